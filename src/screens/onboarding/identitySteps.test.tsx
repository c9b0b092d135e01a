/*
 * Covers three identity steps of onboarding by rendering each screen with a canned server answer
 * or session. The checks look at what the member sees, the variables sent, the analytics calls
 * recorded and the focused route. Recorded calls and spies are shared between tests, so hooks
 * reset them around each one.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { ErrorToastModal } from "@/app/errors";
import * as storage from "@/app/services/storage";
import { clearRecordedCalls, recordedCalls } from "@/app/services/vendors/recorder";
import { focused, renderScreen } from "@/screens/testing/renderScreen";

import { GenderSelectionScreen } from "./GenderSelectionScreen";
import { NameReservedScreen } from "./NameReservedScreen";
import { TooYoungScreen } from "./TooYoungScreen";

/**
 * Returns the properties of each recorded event with that name, in call order. Comparing the whole
 * list also proves how many times the event was sent.
 */
const events = (name: string) =>
  recordedCalls("analytics")
    .filter(({ args }) => args[0] === name)
    .map(({ args }) => args[1]);

// Without this, the "NB" event of the first gender test would still be in the list the second one
// compares.
beforeEach(() => clearRecordedCalls());
// Undoes the `getItem` spy, so a mocked stored name does not leak into later tests.
afterEach(() => jest.restoreAllMocks());

describe("GenderSelectionScreen", () => {
  const next = () => screen.getByRole("button", { name: /Next/ });

  test("Next waits for a choice; the last row chosen is saved and the birthday step opens", async () => {
    const { sentNamed } = await renderScreen({
      component: GenderSelectionScreen,
      route: "GenderSelectionScreen",
      respond: () => ({ data: { updateUser: { __typename: "UpdateUserResponse", success: true } } }),
    });
    expect(next()).toBeDisabled();
    fireEvent.press(screen.getByText("Male"));
    // A second press replaces the first choice. The save below must therefore carry "NB", the code
    // behind this label, and nothing of "Male".
    fireEvent.press(screen.getByText("Non-Binary"));
    await act(async () => fireEvent.press(next()));
    expect(sentNamed("UpdateGenderMutation")[0]?.variables).toEqual({ input: { gender: "NB" } });
    expect(events("user_selected_gender")).toEqual([{ gender: "NB" }]);
    expect(focused().names).toEqual(["BirthdaySelectionScreen"]);
  });

  test("a refused save shows the gender error, after the choice was already counted", async () => {
    await renderScreen({
      component: GenderSelectionScreen,
      route: "GenderSelectionScreen",
      // The refusal comes back as a GraphQL error; the toast component is mounted as an overlay so
      // that its message can be found on screen.
      respond: () => ({ data: null, errors: [{ message: "Nope" }] }),
      overlay: <ErrorToastModal />,
    });
    fireEvent.press(screen.getByText("Female"));
    await act(async () => fireEvent.press(next()));
    expect(screen.getByText("Gender selection error:Nope")).toBeOnTheScreen();
    // The event is expected despite the refusal, which fixes the order: the choice is tracked
    // without waiting for the save to succeed.
    expect(events("user_selected_gender")).toEqual([{ gender: "F" }]);
    expect(focused().names).toEqual(["GenderSelectionScreen"]);
  });
});

describe("NameReservedScreen", () => {
  // The first case has both names and expects the session's, so it tests precedence. The second
  // falls back to storage, and the third shows the bare "@ " when neither source has a name.
  test.each([
    ["the session's name", "kestrel", "stored", "@ kestrel"],
    ["the name this device saved", null, "stored", "@ stored"],
    ["nothing", null, null, "@ "],
  ])("shows %s", async (_case, username, stored, shown) => {
    jest.spyOn(storage, "getItem").mockResolvedValue(stored);
    await renderScreen({ component: NameReservedScreen, route: "NameReservedScreen", auth: { currentUser: { username } } });
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});

describe("TooYoungScreen", () => {
  test("Follow Us shows the social page in place; Close brings the screen back", async () => {
    await renderScreen({ component: TooYoungScreen, route: "TooYoungScreen", auth: { currentUser: { username: "kid" } } });
    expect(screen.getByText("Heyyyy kid 👋")).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText("Follow Us")));
    // The greeting must be gone, not merely covered: the social page replaces the screen's
    // content.
    expect(screen.queryByText("Heyyyy kid 👋")).toBeNull();
    await act(async () => fireEvent.press(screen.getByText("Close")));
    expect(screen.getByText("Heyyyy kid 👋")).toBeOnTheScreen();
    // Neither opening nor closing the social page may record an analytics event.
    expect(recordedCalls("analytics")).toEqual([]);
  });
});
