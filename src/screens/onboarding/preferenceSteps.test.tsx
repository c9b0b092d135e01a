/*
 * Mounts onboarding steps one at a time with scripted server replies, then checks three outcomes:
 * the operations sent, the analytics calls recorded and the screen in focus. Each test renders
 * first, changes the choices, presses the step's button and only then reads the results. The
 * recorder and the fake clock are shared by the tests, so both are reset around each one. Steps
 * that refetch the member also need a live member query, which is seeded at render and
 * unsubscribed afterwards.
 */
import type { ApolloClient } from "@apollo/client";
import { RangeSlider } from "@react-native-assets/slider";
import { act, fireEvent, screen } from "@testing-library/react-native";

import { GetCurrentUserQueryDocument } from "@/api";

import { ErrorToastModal } from "@/app/errors";
import { clearRecordedCalls, recordedCalls } from "@/app/services/vendors/recorder";
import { focused, renderScreen } from "@/screens/testing/renderScreen";

import { AgeInterestScreen } from "./AgeInterestScreen";
import { AvatarTutorialScreen } from "./AvatarTutorialScreen";
import { DiscordSettingsScreen } from "./DiscordSettingsScreen";
import { GenderInterestScreen } from "./GenderInterestScreen";
import { ResearchScreen } from "./ResearchScreen";

const updated = { data: { updateUser: { __typename: "UpdateUserResponse", success: true } } };
/**
 * Gives the payloads of one event in the order they were recorded. An event that was never tracked
 * gives an empty list, so comparing with [] proves its absence.
 */
const events = (name: string) =>
  recordedCalls("analytics")
    .filter(({ args }) => args[0] === name)
    .map(({ args }) => args[1]);
/**
 * The async act lets the promises started by the press settle, so a mocked save and the navigation
 * after it are over before the next assertion.
 */
const press = (name: RegExp | string) => act(async () => fireEvent.press(screen.getByRole("button", { name })));

// The fake clock must be in place before a screen is rendered, otherwise timers set during the
// render would run on real time.
beforeEach(() => {
  jest.useFakeTimers();
  clearRecordedCalls();
});
afterEach(() => jest.useRealTimers());

// In the app the session's query of the member is active, so a save has a query to refetch.
let watches: { unsubscribe(): void }[] = [];
/**
 * Subscribing is what starts the query and keeps it active. With "network-only" it goes to the
 * test's responder rather than the cache, so a test seeded with this has to answer
 * GetCurrentUserQuery as well.
 */
const watchMember = (client: ApolloClient) => {
  watches.push(client.watchQuery({ query: GetCurrentUserQueryDocument, fetchPolicy: "network-only" }).subscribe(() => undefined));
};
afterEach(() => {
  watches.forEach((watch) => watch.unsubscribe());
  watches = [];
});
const member = { data: { feedPreference: null, currentUser: null } };
const editInfo = { data: { feedPreference: null, currentUser: null, communities: [], hardware: [] } };

describe("GenderInterestScreen", () => {
  // Non-binaries is pressed second and again fourth, so it drops out and Females then Males
  // remain: ["F", "M"].
  test("sends the genders in the order chosen; choosing one twice removes it", async () => {
    const { sentNamed } = await renderScreen({
      component: GenderInterestScreen,
      route: "GenderInterestScreen",
      seed: watchMember,
      // The member query and its refetch need a reply of their own shape; everything else here is
      // the save.
      respond: ({ operationName }) => (operationName === "GetCurrentUserQuery" ? member : updated),
    });
    expect(screen.getByRole("button", { name: /Next/ })).toBeDisabled();
    ["I'd like to meet Females", "I'd like to meet Non-binaries", "I'd like to meet Males", "I'd like to meet Non-binaries"].forEach(
      (row) => fireEvent.press(screen.getByText(row)),
    );
    await press(/Next/);
    expect(sentNamed("SetGenderPreferenceMutation")[0]?.variables).toEqual({ input: { genderPreference: ["F", "M"] } });
    expect(events("user_selected_gender_preferences")).toEqual([{ genderPreferences: ["F", "M"] }]);
    expect(focused().names).toEqual(["AgeInterestScreen"]);
  });

  // Every operation is answered with an error, and the server's message must end up at the tail of
  // the toast text.
  test("a refused save is reported and the step stays", async () => {
    await renderScreen({
      component: GenderInterestScreen,
      route: "GenderInterestScreen",
      overlay: <ErrorToastModal />,
      respond: () => ({ data: null, errors: [{ message: "Nope" }] }),
    });
    fireEvent.press(screen.getByText("I'd like to meet Males"));
    await press(/Next/);
    // The fake clock moves only by hand: the toast is looked for after a second has been played
    // through.
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(screen.getByText("Ops.. We had an error trying to save your preferences, try again later: Nope")).toBeOnTheScreen();
    expect(focused().names).toEqual(["GenderInterestScreen"]);
  });
});

describe("AgeInterestScreen", () => {
  // Untouched, the range goes out as 18 to 99. Moved, the slider's fractions become whole years,
  // each to its nearest: 24.4 gives 24 and 40.6 gives 41.
  test.each([
    ["an untouched slider", undefined, { minAge: 18, maxAge: 99 }],
    ["a moved slider", [24.4, 40.6], { minAge: 24, maxAge: 41 }],
  ])("%s sends its whole values and moves on", async (_case, moved, range) => {
    const { sentNamed } = await renderScreen({
      component: AgeInterestScreen,
      route: "AgeInterestScreen",
      respond: ({ operationName }) => (operationName === "GetEditScreenInfoQuery" ? editInfo : updated),
    });
    // The slider's handler is called directly instead of imitating a drag. It runs inside act so
    // the new range is rendered before Next is pressed.
    if (moved) await act(async () => void screen.UNSAFE_getByType(RangeSlider).props.onValueChange(moved));
    await press(/Next/);
    // Comparing the whole list, not just its first entry, also proves that the range was saved
    // once.
    expect(sentNamed("SetAgeRangePreferenceMutation").map(({ variables }) => variables.input)).toEqual([range]);
    expect(events("user_updated_preferences")).toEqual([range]);
    expect(events("user_selected_age_interest")).toEqual([range]);
    // Exactly one request for the edit info is allowed over the whole step, so an extra read or
    // refetch would fail here.
    expect(sentNamed("GetEditScreenInfoQuery")).toHaveLength(1);
    expect(focused().names).toEqual(["ResearchScreen"]);
  });

  // The two events sit on either side of the save: "user_updated_preferences" is recorded even
  // when the save is refused, "user_selected_age_interest" only once it has succeeded.
  test("a refused save shows the age error after the attempt event", async () => {
    await renderScreen({
      component: AgeInterestScreen,
      route: "AgeInterestScreen",
      overlay: <ErrorToastModal />,
      respond: () => ({ data: null, errors: [{ message: "Out of range" }] }),
    });
    await press(/Next/);
    expect(screen.getByText("Update age preference error: Out of range")).toBeOnTheScreen();
    expect(events("user_updated_preferences")).toHaveLength(1);
    expect(events("user_selected_age_interest")).toEqual([]);
  });
});

describe("DiscordSettingsScreen", () => {
  // Both outcomes share the same expectations: a refused save neither keeps the flag set nor holds
  // the member on this step.
  test.each([
    ["saved", () => ({ data: { updateDiscordOptions: { __typename: "SuccessResponse", success: true } } })],
    ["refused", () => ({ data: null, errors: [{ message: "Discord is down" }] })],
  ])("%s: sends both options on by default, clears the flag and opens the username step", async (_case, respond) => {
    const setShowDiscordSettings = jest.fn();
    const { sentNamed } = await renderScreen({
      component: DiscordSettingsScreen,
      route: "DiscordSettingsScreen",
      auth: { setShowDiscordSettings },
      seed: watchMember,
      // The member query is answered apart, so in the refused case only the mutation fails.
      respond: (operation) => (operation.operationName === "GetCurrentUserQuery" ? member : respond()),
    });
    await press(/Continue/);
    expect(sentNamed("UpdateDiscordOptions")[0]?.variables).toEqual({ input: { showGuilds: true, joinGuild: true } });
    expect(setShowDiscordSettings).toHaveBeenCalledWith(false);
    expect(focused().names).toEqual(["CreateUsernameScreen"]);
  });

  // With a username already held, the screen clears the flag but does not navigate itself, so the
  // focus stays where it was.
  test("a member with a username is left to the stack choice", async () => {
    const setShowDiscordSettings = jest.fn();
    const { sentNamed } = await renderScreen({
      component: DiscordSettingsScreen,
      route: "DiscordSettingsScreen",
      auth: { setShowDiscordSettings, currentUser: { username: "kestrel" } },
      seed: watchMember,
      respond: ({ operationName }) =>
        operationName === "GetCurrentUserQuery"
          ? member
          : { data: { updateDiscordOptions: { __typename: "SuccessResponse", success: true } } },
    });
    // Both options start on, so one change to each is enough to send false for both.
    fireEvent(screen.getByRole("switch"), "valueChange", false);
    fireEvent.press(screen.getByText("Join our Discord Server"));
    await press(/Continue/);
    expect(sentNamed("UpdateDiscordOptions")[0]?.variables).toEqual({ input: { showGuilds: false, joinGuild: false } });
    expect(setShowDiscordSettings).toHaveBeenCalledWith(false);
    expect(focused().names).toEqual(["DiscordSettingsScreen"]);
  });
});

describe("ResearchScreen", () => {
  // An answer is optional here: Next works at once, and the event carries empty strings rather
  // than missing keys.
  test("nothing chosen sends empty answers and opens the first photos", async () => {
    await renderScreen({ component: ResearchScreen, route: "ResearchScreen" });
    await press(/Next/);
    expect(events("onboarding_attribution_result")).toEqual([{ source: "", otherDetails: "" }]);
    // The names run from the outer navigator inwards: the stack, then the screen focused in it.
    expect(focused().names).toEqual(["FirstImageStack", "FirstImageScreen"]);
  });

  // The details outlive their field: choosing Social Media removes the input from the screen, yet
  // "A podcast" is still sent beside the new source.
  test("the text under Other stays when another answer is chosen, and is sent", async () => {
    await renderScreen({ component: ResearchScreen, route: "ResearchScreen" });
    fireEvent.press(screen.getByText("Other"));
    expect(screen.getByLabelText("Other details").props.maxLength).toBe(200);
    fireEvent.changeText(screen.getByLabelText("Other details"), "A podcast");
    fireEvent.press(screen.getByText("Social Media"));
    expect(screen.queryByLabelText("Other details")).toBeNull();
    await press(/Next/);
    expect(events("onboarding_attribution_result")).toEqual([{ source: "Social Media", otherDetails: "A podcast" }]);
  });
});

describe("AvatarTutorialScreen", () => {
  test("shows the three avatar kinds in order; its button leads nowhere", async () => {
    const { sent } = await renderScreen({ component: AvatarTutorialScreen, route: "AvatarTutorialScreen" });
    // The pattern is anchored at both ends, so only texts that are exactly one of the names match,
    // and they come back in the order they are rendered.
    expect(screen.getAllByText(/^(Memoji|Genies|ReadyPlayerMe)$/).map((node) => node.props.children)).toEqual([
      "Memoji",
      "Genies",
      "ReadyPlayerMe",
    ]);
    // Pressing the button must change neither the focus nor the list of sent operations.
    await press(/Click here to see all-star profiles/);
    expect(focused().names).toEqual(["AvatarTutorialScreen"]);
    expect(sent).toEqual([]);
  });
});
