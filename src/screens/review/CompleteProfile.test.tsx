/*
 * Renders CompleteProfile with a responder that supplies the query replies, then checks which view
 * it picks, the events it sends, the new query on a return to the foreground and the logout steps.
 * Small builders shape the server data, and one helper opens the screen with the error toast
 * beside it. AppState is patched before each test so that the screen's own listeners are captured
 * and can be called by hand.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { ActivityIndicator, Alert, AppState, type AppStateStatus } from "react-native";

import { ErrorToastModal } from "@/app/errors";
import * as appsFlyer from "@/app/services/appsFlyer";
import { recordedCalls } from "@/app/services/vendors/recorder";
import { focused, renderScreen } from "@/screens/testing/renderScreen";
import type { Responder } from "@/screens/testing/apollo";

import { CompleteProfile } from "./CompleteProfile";

type Review = { id: string; createdAt: string; isAccepted: boolean; denialReasonMsg: string | null };

/**
 * Each object carries __typename because Apollo's cache identifies a record by it together with
 * the id; two reviews in one reply therefore need different ids, such as r1 and r2.
 */
const reply = (username: string | null, waitlistReviews: Review[]) => ({
  data: {
    currentUser: {
      __typename: "User",
      id: "user-1",
      onWaitlist: true,
      username,
      waitlistReviews: waitlistReviews.map((review) => ({ __typename: "WaitlistReview", ...review })),
    },
  },
});

/**
 * A review is a denial unless the third argument says otherwise. All share one createdAt, so only
 * their place in the list tells which comes first.
 */
const review = (id: string, denialReasonMsg: string | null, isAccepted = false): Review => ({
  id,
  createdAt: "2026-03-05T10:00:00Z",
  isAccepted,
  denialReasonMsg,
});

/**
 * The toast modal is mounted along with the screen because the failure test reads the error's text
 * from it.
 */
const open = (respond: Responder) =>
  renderScreen({ component: CompleteProfile, route: "CompleteProfileScreen", respond, overlay: <ErrorToastModal /> });

// Attribution events wait in the service's queue behind a timer until install data arrive.
const logEvent = jest.spyOn(appsFlyer, "appsFlyerLogEvent");
// Set again before each test, so the stub holds even if mocks are reset in between; the calls are
// still recorded for the check of their order.
beforeEach(() => logEvent.mockResolvedValue(undefined));

// The app-state listeners of the screen, to take the app to the background and back.
const appStateListeners: ((state: AppStateStatus) => void)[] = [];
/**
 * Read while the file loads, before any hook has run, so that afterEach puts back the mock's own
 * value and not the "active" set below.
 */
const mockedCurrentState = AppState.currentState;
beforeEach(() => {
  // Emptied in place, because the stub and foreground share this one array; listeners from an
  // earlier test's screen must not be called again.
  appStateListeners.length = 0;
  // The shipped mock has a function here; the real module holds the state's name.
  Object.assign(AppState, { currentState: "active" });
  // The event type is ignored and remove does nothing, so a captured listener stays in the list
  // until the next test empties it.
  jest.spyOn(AppState, "addEventListener").mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return { remove: () => undefined };
  });
});
afterEach(() => Object.assign(AppState, { currentState: mockedCurrentState }));

/**
 * Sends "background" and then "active" to the captured listeners, so one that compares with the
 * previous state sees a real return. AppState.currentState itself stays "active". Call it after
 * the screen is open, since before that the list is empty.
 */
function foreground() {
  for (const state of ["background", "active"] as const) appStateListeners.forEach((listener) => listener(state));
}

describe("CompleteProfile", () => {
  test("greets with an empty name until the reply comes", async () => {
    // The query stays unanswered.
    const recording = await open(() => undefined);
    expect(screen.getByText("Thanks @!")).toBeTruthy();
    expect(recording.sentNamed("CompleteProfileSetupQuery")).toHaveLength(1);
  });

  // The first review decides the view whatever its isAccepted says. With r1 "Blurry photos" and r2
  // "Other" the reason shown is r1's, and a null message is drawn like an empty one.
  test.each([
    ["no reviews", [], "Thanks @mia!"],
    ["a denial", [review("r1", "Blurry photos"), review("r2", "Other")], "Reason: Blurry photos"],
    ["an accepted review", [review("r1", "", true)], "Reason: "],
    ["a review without a message", [review("r1", null)], "Reason: "],
  ])("with %s shows the matching view", async (_name, reviews, text) => {
    await open(() => reply("mia", reviews));
    expect(await screen.findByText(text)).toBeTruthy();
    if (reviews.length) expect(screen.getByText("Dear @mia!")).toBeTruthy();
    else expect(screen.getByText("Join our Discord")).toBeTruthy();
  });

  test("sends the arrival events in order and Edit Profile opens the editor", async () => {
    await open(() => reply("mia", []));
    await screen.findByText("Thanks @mia!");
    const analytics = recordedCalls("analytics").filter(({ call }) => call === "track").map(({ args }) => args[0]);
    expect(analytics).toContain("user_completed_onboarding");
    // Comparing the whole list of calls fixes both the order and the number of events, so an extra
    // or repeated one fails too.
    expect(logEvent.mock.calls).toEqual([
      ["af_tutorial_completion", { af_success: true, af_content: "onboarding" }],
      ["user_completed_onboarding", {}],
    ]);
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Edit Profile" })));
    expect(focused().names).toEqual(["EditStack", "EditScreen"]);
    const after = recordedCalls("analytics").filter(({ call }) => call === "track").map(({ args }) => args[0]);
    expect(after.at(-1)).toBe("edit_profile_from_waitlist");
  });

  test("asks the server again on each return to the foreground; a failure keeps what is shown and is toasted", async () => {
    // The responder reads this flag at each request, so flipping it turns the next reply into an
    // error without opening the screen again.
    let fail = false;
    const recording = await open(() => (fail ? new Error("Server exploded") : reply("mia", [review("r1", "Bio")])));
    expect(await screen.findByText("Reason: Bio")).toBeTruthy();

    fail = true;
    await act(async () => foreground());
    // One query from opening and one from the return; the "background" step must not send one of
    // its own.
    expect(recording.sentNamed("CompleteProfileSetupQuery")).toHaveLength(2);
    // The error toast comes a second after the report.
    expect(await screen.findByText("Server exploded", {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.getByText("Reason: Bio")).toBeTruthy();
  });

  test("Logout asks first; confirming shows the loading view until the sign-out has started", async () => {
    const alertSpy = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
    // Holds the resolver of the pending sign-out, so the test decides when it finishes and can
    // look at the loading view before that.
    let started: (() => void) | undefined;
    const logout = jest.fn(() => new Promise<void>((resolve) => (started = resolve)));
    await renderScreen({
      component: CompleteProfile,
      route: "CompleteProfileScreen",
      respond: () => reply("mia", [review("r1", "Bio")]),
      auth: { logout },
    });
    await act(async () => fireEvent.press(await screen.findByText("Logout")));
    expect(logout).not.toHaveBeenCalled();
    // The third argument of Alert.alert is its list of buttons. The stub shows no dialog, so the
    // test calls the button's onPress itself.
    const buttons = alertSpy.mock.calls[0][2] ?? [];
    await act(async () => buttons.find(({ text }) => text === "Log out")?.onPress?.());
    expect(logout).toHaveBeenCalledTimes(1);
    expect(screen.queryByText("Logout")).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    // Resolving the sign-out ends the loading state, and the view with Logout is drawn again.
    await act(async () => started?.());
    expect(screen.getByText("Logout")).toBeTruthy();
  });
});
