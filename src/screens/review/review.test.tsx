/*
 * Walks through the profile review steps one screen at a time, checking where each answer leads,
 * which analytics events it records and which mutations it sends. Screens are rendered with a
 * chosen session member and a responder that plays the server. The bio and end tests also keep a
 * current-user query watched, so that the screens can refetch it. Recorded analytics calls are
 * shared between tests and have to be cleared before each one.
 */
import type { ApolloClient } from "@apollo/client";
import { act, fireEvent, screen } from "@testing-library/react-native";
import type { ComponentType } from "react";
import { Keyboard, type KeyboardEvent } from "react-native";

import { GetCurrentUserQueryDocument } from "@/api";
import { ErrorToastModal } from "@/app/errors";
import { clearRecordedCalls, recordedCalls } from "@/app/services/vendors/recorder";
import type { Responder } from "@/screens/testing/apollo";
import { focused, renderScreen, type Auth } from "@/screens/testing/renderScreen";

import { EndScreen } from "./EndScreen";
import { GoodBioScreen } from "./GoodBioScreen";
import { NoIrlPhotosScreen } from "./NoIrlPhotosScreen";
import { ReviewMetaverseScreen } from "./ReviewMetaverseScreen";
import { SolicitationScreen } from "./SolicitationScreen";
import { StartScreen } from "./StartScreen";

/**
 * Only the asset name varies, since it decides the first check. Null and the empty string are
 * different cases: null counts as unnamed, "" as named.
 */
const image = (assetName: string | null) => ({
  id: "i1",
  userId: "member-1",
  path: "p",
  url: "https://images.test/1.jpg",
  renderContained: false,
  isCommunitySet: false,
  attribution: { assetName },
});
/**
 * Fields given by a test are spread after the id, so they add to the default member or override
 * it.
 */
const member = (fields: NonNullable<Auth>["currentUser"] = {}): Auth => ({ currentUser: { id: "member-1", ...fields } });
/**
 * The first argument of each analytics call is the event name; the list keeps the order of the
 * calls.
 */
const events = () => recordedCalls("analytics").map(({ args }) => args[0]);
/**
 * The async act lets promises and state updates started by the press settle before the next
 * assertion.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByText(name)));

beforeEach(() => {
  jest.useFakeTimers();
  clearRecordedCalls();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("the step order", () => {
  // A null name or an empty photo list leads to the avatar check, while a string, even "", skips
  // it and goes to the check for real-life photos.
  test.each([
    ["an unnamed avatar", [image(null)], "ReviewMetaverseScreen"],
    ["a named avatar", [image("Fox")], "NoIrlPhotosScreen"],
    ["an empty avatar name", [image("")], "NoIrlPhotosScreen"],
    ["no photo record at all", [], "ReviewMetaverseScreen"],
  ])("%s: Let's review raises the waitlist flag and opens the right check", async (_case, images, next) => {
    const setShouldShowWaitlist = jest.fn();
    await renderScreen({ component: StartScreen, route: "StartScreen", auth: { ...member({ images }), setShouldShowWaitlist } });
    await press("Let's review");
    // Comparing the whole call list proves that the flag was raised exactly once, and with true.
    expect(setShouldShowWaitlist.mock.calls).toEqual([[true]]);
    expect(focused().names).toEqual([next]);
  });

  test("the guidelines link shows the rules page in place; Close brings the step back", async () => {
    await renderScreen({ component: StartScreen, route: "StartScreen", auth: member() });
    await press(" Community Guidelines");
    expect(screen.queryByText("Let's review")).toBeNull();
    await press("Close");
    expect(screen.getByText("Let's review")).toBeOnTheScreen();
  });

  test.each([
    ["ReviewMetaverseScreen", ReviewMetaverseScreen, "Yes, I have at least 1 \nmetaverse avatar picture", "onboarding_SFW_pics_confirmed", "NoIrlPhotosScreen", "No, edit profile"],
    ["NoIrlPhotosScreen", NoIrlPhotosScreen, "No, I have no IRL photos", "onboarding_no_IRL_pics_confirmed", "GoodBioScreen", "Yes, edit profile"],
  ])("%s: the edit answer opens the editor quietly; the confirm answer counts and moves on", async (route, component, confirm, event, next, edit) => {
    await renderScreen({ component, route, auth: member({ images: [image(null)] }) });
    expect(screen.getByTestId("review-illustration")).toBeOnTheScreen();
    await press(edit);
    expect(focused().names).toEqual(["EditScreen"]);
    expect(events()).toEqual([]);
    // The edit answer has already left the step, so the confirm answer needs a fresh render. No
    // event has been recorded by then, and the list checked below therefore holds the confirm
    // event alone.
    screen.unmount();
    await renderScreen({ component, route, auth: member({ images: [image(null)] }) });
    await press(confirm);
    expect(events()).toEqual([event]);
    expect(focused().names).toEqual([next]);
  });
});

describe("the bio steps", () => {
  // Subscriptions opened by the tests in this group, gathered so that the hook below can end them.
  let watches: { unsubscribe(): void }[] = [];
  const watchMember = (client: ApolloClient) => {
    // Subscribing makes the query active in Apollo Client, which refetches by query name or
    // document depend on. The network-only policy makes the watch send its own request instead of
    // reading the cache.
    watches.push(client.watchQuery({ query: GetCurrentUserQueryDocument, fetchPolicy: "network-only" }).subscribe(() => undefined));
  };
  afterEach(() => {
    watches.forEach((watch) => watch.unsubscribe());
    watches = [];
  });
  // Takes the refusal switch first and returns the responder. A refusal is a GraphQL error in a
  // normal response, not a network failure; operations other than the bio update get one shared
  // body with an empty member.
  const answers =
    (refuse = false): Responder =>
    ({ operationName }) => {
      if (operationName === "UpdateAboutMutation") {
        return refuse
          ? { data: null, errors: [{ message: "Bio refused" }] }
          : { data: { updateUser: { __typename: "UpdateUserResponse", success: true } } };
      }
      return { data: { currentUser: null, feedPreference: null, communities: [], hardware: [] } };
    };

  // Renders a bio step with the stored text "Short bio" and the error toast mounted above it, so
  // that a failed save becomes visible. The defaults open GoodBioScreen with a server that accepts
  // the save.
  async function renderBio(component: ComponentType<never> = GoodBioScreen, route = "GoodBioScreen", respond = answers()) {
    const recording = await renderScreen({
      component,
      route,
      auth: member({ about: "Short bio" }),
      seed: watchMember,
      overlay: <ErrorToastModal />,
      respond,
    });
    // Collects the input of each bio mutation sent so far, so comparing the whole list checks the
    // number of saves as well as their content.
    const saved = () => recording.sentNamed("UpdateAboutMutation").map(({ variables }) => variables.input);
    return { ...recording, saved };
  }

  test("nothing is sent before editing; ending an edit without typing sends the bio once", async () => {
    const { saved } = await renderBio();
    expect(saved()).toEqual([]);
    await press("Tap to edit bio");
    // The confirm answer is hidden during an edit and returns after Done, so the member cannot
    // move on in the middle of one.
    expect(screen.queryByText("Yes, my profile is ready to be seen!")).toBeNull();
    await press("Done");
    // Ending an edit sends the bio even though the text is unchanged.
    expect(saved()).toEqual([{ about: "Short bio" }]);
    expect(screen.getByText("Yes, my profile is ready to be seen!")).toBeOnTheScreen();
  });

  test("the typed bio is saved when the keyboard closes, whatever closed it", async () => {
    const listeners: Record<string, (event: KeyboardEvent) => void> = {};
    // Captures the keyboard listeners by event name, so the test can fire show and hide itself. A
    // later listener for the same name replaces the earlier one, and remove does nothing.
    jest.spyOn(Keyboard, "addListener").mockImplementation((name, listener) => {
      listeners[name] = listener as (event: KeyboardEvent) => void;
      return { remove: () => undefined } as ReturnType<typeof Keyboard.addListener>;
    });
    const { saved } = await renderBio(SolicitationScreen, "SolicitationScreen");
    await act(async () => fireEvent.press(screen.getByLabelText("Bio box")));
    await act(async () => listeners.keyboardDidShow?.({ endCoordinates: { height: 300 } } as KeyboardEvent));
    fireEvent.changeText(screen.getByLabelText("Bio"), "A new bio");
    // Typing alone sends nothing; the save waits for the hide event.
    expect(saved()).toEqual([]);
    await act(async () => listeners.keyboardDidHide?.({} as KeyboardEvent));
    expect(saved()).toEqual([{ about: "A new bio" }]);
    await press("No, my bio has nothing like that");
    expect(focused().names).toEqual(["EndScreen"]);
  });

  test("a short bio shows the minimum notice, yet the answer still moves on", async () => {
    await renderBio();
    // "Short bio" has 9 characters, far below the 100 in the notice, yet the answer below still
    // works: the minimum is advice, while maxLength is set on the input itself.
    expect(screen.getByText(/use min 100 characters/)).toBeOnTheScreen();
    expect(screen.getByLabelText("Bio").props.maxLength).toBe(1000);
    await press("Yes, my profile is ready to be seen!");
    expect(events()).toEqual(["onboarding_good_bio_confirmed"]);
    expect(focused().names).toEqual(["SolicitationScreen"]);
  });

  test("a refused save keeps the text and shows why", async () => {
    await renderBio(GoodBioScreen, "GoodBioScreen", answers(true));
    await press("Tap to edit bio");
    fireEvent.changeText(screen.getByLabelText("Bio"), "Kept text");
    await press("Done");
    // Under fake timers nothing delayed runs until the clock is moved, so a second passes before
    // the toast is looked for.
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(screen.getByText("Bio refused")).toBeOnTheScreen();
    // The typed text survives the refusal instead of falling back to "Short bio", so the member
    // can try again.
    expect(screen.getByLabelText("Bio").props.value).toBe("Kept text");
  });
});

describe("the end step", () => {
  test("has no illustration and completes the review, waiting for the member's refetch", async () => {
    // Declared outside the render call because the seed callback creates the subscription, while
    // the test ends it after its assertions.
    let watch: { unsubscribe(): void } | undefined;
    const { sentNamed } = await renderScreen({
      component: EndScreen,
      route: "EndScreen",
      seed: (client) => {
        watch = client.watchQuery({ query: GetCurrentUserQueryDocument, fetchPolicy: "network-only" }).subscribe(() => undefined);
      },
      // The completing mutation gets a successful reply with the updated member; other operations
      // get an empty one.
      respond: ({ operationName }) =>
        operationName === "UpdateCurrentUserMutation"
          ? {
              data: {
                updateUser: {
                  __typename: "UpdateUserResponse",
                  success: true,
                  currentUser: { __typename: "User", id: "member-1", friendsOnly: false, location: null },
                },
              },
            }
          : { data: { currentUser: null, feedPreference: null } },
    });
    expect(screen.queryByTestId("review-illustration")).toBeNull();
    await press("Enter Lumivale");
    expect(sentNamed("UpdateCurrentUserMutation")[0]?.variables).toEqual({ input: { onboardingFinalReviewCompleted: true } });
    // The watch accounts for one request, so a count above one shows that the member was fetched
    // again.
    expect(sentNamed("GetCurrentUserQuery").length).toBeGreaterThan(1);
    // The step does not navigate by itself: after the mutation and the refetch, EndScreen is still
    // the focused route.
    expect(focused().names).toEqual(["EndScreen"]);
    watch?.unsubscribe();
  });
});
