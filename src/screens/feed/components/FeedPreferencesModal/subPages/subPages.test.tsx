/*
 * Drives the filter pages through the whole preferences sheet, with a fake server that answers by
 * operation name. A test opens a page from its row, taps checkboxes or radio texts, presses "Done"
 * or "Cancel", then checks what was sent and what the main page shows. The catalogue arrays are
 * shared: they feed the server's answers and also supply the starting preferences. Failures come
 * in two kinds, a reply with errors and a request that fails outright.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Alert } from "react-native";

import type { SentOperation } from "@/screens/testing/apollo";
import { renderPreferencesSheet, saved, settle } from "@/screens/feed/testing/renderPreferencesSheet";

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // The native alert is replaced, so its arguments can be checked without a dialog.
  alertSpy = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
});
// Undone after each test, so neither the spy nor the fake clock carries over into the next one.
afterEach(() => {
  alertSpy.mockRestore();
  jest.useRealTimers();
});

const hardware = [
  { __typename: "Hardware", id: "h1", name: "Headset" },
  { __typename: "Hardware", id: "h2", name: "Desktop" },
  { __typename: "Hardware", id: "h3", name: "Phone" },
];
const languages = [
  { __typename: "Language", id: "l1", name: "English", isKnown: false },
  { __typename: "Language", id: "l2", name: "Dutch", isKnown: false },
];
/**
 * Games and metaverses alternate here, so a page that kept the plain catalogue order would fail
 * the section test.
 */
const communities = [
  { __typename: "Community", id: "g1", name: "Chess", isMember: false, isMetaverse: false },
  { __typename: "Community", id: "m1", name: "Open Worlds", isMember: false, isMetaverse: true },
  { __typename: "Community", id: "g2", name: "Racing", isMember: false, isMetaverse: false },
  { __typename: "Community", id: "m2", name: "Zenith", isMember: false, isMetaverse: true },
];
/**
 * Looked up before the save's answer, so a test that makes saves fail still gets its lists.
 */
const catalogues: Record<string, object> = {
  GetHardwareQuery: { data: { hardware } },
  GetMyLanguages: { data: { languages } },
  GetCommunitiesQuery: { data: { communities } },
};
const success = (field: string) => ({ data: { [field]: { __typename: "SuccessResponse", success: true } } });
const successes: Record<string, object> = {
  UpdateFeedPreference: saved,
  SetHardware: success("setHardware"),
  SetLanguages: success("setLanguages"),
  SetCommunities: success("setCommunities"),
};
/** The catalogues answer; every save succeeds, or gets `save` when one is given. */
const server =
  (save?: object | Error) =>
  ({ operationName }: SentOperation) =>
    catalogues[operationName] ?? save ?? successes[operationName];

/**
 * Works for the main page's rows, found by their exact text; the page's query has time to answer
 * before the test goes on.
 */
const open = async (row: string) => {
  await act(async () => fireEvent.press(screen.getByText(row)));
  await settle();
};
const tap = (name: string) => act(async () => fireEvent.press(screen.getByRole("checkbox", { name })));
/**
 * More than one button may carry the name, so the first match is pressed.
 */
const press = async (name: "Done" | "Cancel") => {
  await act(async () => fireEvent.press(screen.getAllByRole("button", { name })[0]));
  await settle();
};
const checked = (name: string) => screen.getByRole("checkbox", { name }).props.accessibilityState.checked;
/**
 * Filters the catalogue, so the result is in catalogue order whatever the order of the names.
 */
const preferred = (...names: string[]) => hardware.filter((item) => names.includes(item.name));
/**
 * Lists the inputs of all sends of one operation, so comparing with a one-element array also
 * proves that it was sent once.
 */
const saves = (sentNamed: (name: string) => SentOperation[], name: string) => sentNamed(name).map(({ variables }) => variables.input);
/**
 * The request itself succeeds but carries an error, unlike `new Error("offline")`, which stands
 * for a request that got no answer.
 */
const refused = { data: null, errors: [{ message: "Nope" }] };

describe("hardware", () => {
  test("All clears the other choices, is saved as an empty list, and the page reopens as it was left", async () => {
    const { sentNamed } = await renderPreferencesSheet({ preferredHardware: preferred("Headset", "Phone") }, server());
    await open("Hardware");
    expect(["All", "Headset", "Desktop", "Phone"].map(checked)).toEqual([false, true, false, true]);
    await tap("All");
    expect(["All", "Headset", "Desktop", "Phone"].map(checked)).toEqual([true, false, false, false]);
    // While "All" is on, a tap on another row has no effect.
    await tap("Desktop");
    expect(checked("Desktop")).toBe(false);
    await press("Done");
    // The id "0" of the "All" row must not reach the server.
    expect(saves(sentNamed, "SetHardware")).toEqual([{ association: "looking_for", hardwareIds: [] }]);
    expect(screen.getByText("All")).toBeOnTheScreen();
    // The stored list has four rows against three catalogue items, so it is shown again as it is
    // instead of being rebuilt.
    await open("Hardware");
    expect(["All", "Headset", "Desktop", "Phone"].map(checked)).toEqual([true, false, false, false]);
  });

  test("nothing chosen is saved like All and reopens with All chosen; chosen rows go in list order", async () => {
    const { sentNamed } = await renderPreferencesSheet({ preferredHardware: preferred("Phone") }, server());
    await open("Hardware");
    // Phone was the sole choice, so this leaves no row selected, not even "All".
    await tap("Phone");
    await press("Done");
    await open("Hardware");
    expect(checked("All")).toBe(true);
    // "All" has to be switched off first, since the other rows don't react while it is on.
    await tap("All");
    await tap("Phone");
    await tap("Headset");
    await press("Done");
    // Phone was tapped before Headset, yet h1 comes before h3 because ids are read from the rows
    // from top to bottom.
    expect(saves(sentNamed, "SetHardware")).toEqual([
      { association: "looking_for", hardwareIds: [] },
      { association: "looking_for", hardwareIds: ["h1", "h3"] },
    ]);
    expect(screen.getByText("Headset, Phone")).toBeOnTheScreen();
  });

  test("a failed save is not shown as saved: the toast, and the row back at the server's value", async () => {
    await renderPreferencesSheet({ preferredHardware: preferred("Phone") }, server(new Error("offline")));
    await open("Hardware");
    await tap("Headset");
    await press("Done");
    expect(screen.getByText("Failed to update preferences:offline")).toBeOnTheScreen();
    // The exact text matters: without the rollback the row would read "Headset, Phone".
    expect(screen.getByText("Phone")).toBeOnTheScreen();
  });
});

describe("languages and communities keep at least one", () => {
  // Each case starts with a single chosen item, so one removal would empty the filter.
  test.each([
    ["Languages", { preferredLanguages: [languages[1]] }, "Dutch", "Your filter must have at least one language selected"],
    ["Communities", { preferredCommunities: [communities[3]] }, "Zenith", "Your filter must have at least one community selected"],
  ])("%s: dropping the last one, by row or badge, alerts and keeps it", async (row, preference, last, message) => {
    const { sentNamed } = await renderPreferencesSheet(preference, server());
    await open(row);
    await tap(last);
    // The badge is a second way to unselect the same item and has to meet the same check, hence
    // two equal alerts below.
    await act(async () => fireEvent.press(screen.getByRole("button", { name: `Remove ${last}` })));
    expect(alertSpy.mock.calls).toEqual([
      ["Oops", message, undefined, { userInterfaceStyle: "dark" }],
      ["Oops", message, undefined, { userInterfaceStyle: "dark" }],
    ]);
    expect(checked(last)).toBe(true);
    await press("Cancel");
    // Neither mutation may go out, whichever of the two pages the case opened.
    expect(sentNamed("SetLanguages").concat(sentNamed("SetCommunities"))).toEqual([]);
  });
});

describe("languages", () => {
  // The refusal shows the server's message alone, while the failed request shows the error's name
  // as well.
  test.each([
    ["a refusal", refused, "Update languages error: Nope"],
    ["a failed request", new Error("offline"), "Update languages error: Error: offline"],
  ])("%s keeps the page open with the member's choice and shows the toast", async (_case, answer, toast) => {
    await renderPreferencesSheet({ preferredLanguages: [languages[0]] }, server(answer));
    await open("Languages");
    await tap("Dutch");
    await press("Done");
    expect(screen.getByText(toast)).toBeOnTheScreen();
    // The page's title is still there, so the failed save didn't lead back to the main page.
    expect(screen.getByText("Languages I prefer")).toBeOnTheScreen();
    expect(checked("Dutch")).toBe(true);
  });

  test("a saved choice reaches the main page", async () => {
    const { sentNamed } = await renderPreferencesSheet({ preferredLanguages: [languages[0]] }, server());
    await open("Languages");
    await tap("Dutch");
    await press("Done");
    // English was chosen from the start and Dutch was added; the whole selection is sent, not just
    // the change.
    expect(saves(sentNamed, "SetLanguages")).toEqual([{ association: "looking_for", languageIds: ["l1", "l2"] }]);
    expect(screen.getByText("English, Dutch")).toBeOnTheScreen();
  });
});

describe("communities", () => {
  test("sections METAVERSES then GAMES; the ids go metaverses first, and the preference is loaded again", async () => {
    const { sentNamed } = await renderPreferencesSheet({ preferredCommunities: [communities[0]] }, server());
    await open("Communities");
    expect(screen.getByText("METAVERSES")).toBeOnTheScreen();
    // Metaverses lead, and inside each section the catalogue's order stays: Open Worlds before
    // Zenith, Chess before Racing.
    expect(screen.getAllByRole("checkbox").map((row) => row.props.accessibilityLabel)).toEqual(["Open Worlds", "Zenith", "Chess", "Racing"]);
    await tap("Racing");
    await tap("Zenith");
    await press("Done");
    // Chess was already chosen and Racing was tapped before Zenith, but m2 leads because the ids
    // follow the sections.
    expect(saves(sentNamed, "SetCommunities")).toEqual([{ association: "looking_for", communityIds: ["m2", "g1", "g2"] }]);
    // One load comes from opening the sheet, the other follows the save.
    expect(sentNamed("GetFeedPreferenceQuery")).toHaveLength(2);
  });

  test("a failed save is reported and the page still goes back", async () => {
    await renderPreferencesSheet({ preferredCommunities: [communities[0]] }, server(new Error("offline")));
    await open("Communities");
    await tap("Zenith");
    await press("Done");
    expect(screen.getByText("offline")).toBeOnTheScreen();
    // Unlike hardware, the new choice stays on the row after the failure, again with the metaverse
    // first.
    expect(screen.getByText("Zenith, Chess")).toBeOnTheScreen();
  });
});

describe("here just for friends", () => {
  test("Cancel sends nothing and keeps the row; Done sends the choice without waiting", async () => {
    const { sentNamed } = await renderPreferencesSheet({ preferFriendsOnly: true }, server());
    await open("Here just for Friends:");
    await act(async () => fireEvent.press(screen.getByText('Prefer to exclude "here just for friends"')));
    // The pressed option lived in the page's own state, so the main row still shows the value for
    // true.
    await press("Cancel");
    expect(screen.getByText('Prefer "here just for friends"')).toBeOnTheScreen();
    await open("Here just for Friends:");
    await act(async () => fireEvent.press(screen.getByText("Open to everyone")));
    await press("Done");
    // A single input shows that the cancelled visit sent nothing; "Open to everyone" goes out as
    // null.
    expect(saves(sentNamed, "UpdateFeedPreference")).toEqual([{ preferFriendsOnly: null }]);
    expect(screen.getByText("Open to everyone")).toBeOnTheScreen();
  });

  test("a failed save is not shown as saved: the toast, and the row back at the server's value", async () => {
    await renderPreferencesSheet({ preferFriendsOnly: null }, server(refused));
    await open("Here just for Friends:");
    await act(async () => fireEvent.press(screen.getByText('Prefer "here just for friends"')));
    await press("Done");
    expect(screen.getByText("Failed to update preferences:Nope")).toBeOnTheScreen();
    // The index went from 1 to 2 on "Done" and returned to 1 when the save was refused.
    expect(screen.getByText("Open to everyone")).toBeOnTheScreen();
  });
});
