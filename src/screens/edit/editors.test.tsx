/*
 * Renders the text prompt, gender, languages and communities editors against scripted server
 * replies, then checks what was sent, which route has focus and which message shows. `open` mounts
 * the editor together with an overlay that holds the edit query and the error modal, and
 * `answering` picks replies by operation name. The recording that `open` returns is read after
 * Done, Cancel or a tap, inside `act` so that state changes settle first. The gender editor stays
 * open when its save fails, while the other three leave anyway and the message appears afterwards.
 */
import { useQuery } from "@apollo/client/react";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { BackHandler, Text } from "react-native";

import { GetEditScreenInfoQueryDocument } from "@/api";
import { ErrorToastModal } from "@/app/errors";
import type { Responder } from "@/screens/testing/apollo";
import { focused, renderScreen } from "@/screens/testing/renderScreen";

import { CommunitiesScreen } from "./CommunitiesScreen";
import { GenderScreen } from "./GenderScreen";
import { LanguagesScreen } from "./LanguagesScreen";
import { community, editScreenInfo } from "./testing/editScreenInfo";
import { TextPromptsScreen } from "./TextPromptsScreen";

// The editors open above the edit screen, whose query their saves refresh.
function EditScreenBelow() {
  // The result is ignored; the mounted hook alone keeps the query active while an editor is open.
  useQuery(GetEditScreenInfoQueryDocument, { variables: { includeAll: true } });
  return null;
}

/**
 * The field must match the one the mutation selects: `success("updateUser")` gives `{ data: {
 * updateUser: { __typename: "Success", success: true } } }`.
 */
const success = (field: string) => ({ data: { [field]: { __typename: "Success", success: true } } });
/**
 * A listed operation wins, even over the edit query, which is how the communities tests supply
 * their own catalogue or a failed read. An unlisted edit query gets the default
 * `editScreenInfo()`, and any other operation gets undefined.
 */
const answering =
  (answers: Record<string, ReturnType<Responder>>): Responder =>
  ({ operationName }) =>
    operationName in answers ? answers[operationName] : operationName === "GetEditScreenInfoQuery" ? editScreenInfo() : undefined;

/**
 * `component` is typed `never` so that screens with differing props can all be passed, which is
 * why callers cast. The modal sits in the overlay and not in the editor, so a message can still be
 * found once the editor has closed.
 */
const open = (component: never, route: string, respond: Responder, params?: object) =>
  renderScreen({
    component,
    route,
    params,
    respond,
    overlay: (
      <>
        <EditScreenBelow />
        <ErrorToastModal />
      </>
    ),
  });

const done = () => screen.getByText("Done");
/**
 * Waits up to 3 seconds, longer than the library's default, because the message appears only after
 * the failed reply has been handled.
 */
const toast = (text: string) => screen.findByText(text, {}, { timeout: 3000 });

describe("TextPromptsScreen", () => {
  // The response has 37 characters, above the minimum of 30, so a test can press Done without
  // editing and still get a save.
  const params = { id: "p2", prompt: "Best day", response: "A sunny walk by the lake with friends" };
  const field = () => screen.getByPlaceholderText("Text...");

  test("opens on the answer, takes at most 150, and below 30 characters Done stays and says why", async () => {
    const recording = await open(TextPromptsScreen as never, "TextPromptsScreen", () => undefined, params);
    expect(field().props.value).toBe(params.response);
    expect(field().props.maxLength).toBe(150);
    // One character short of the minimum; with the 30 spaces in the next test this pins the
    // boundary from both sides.
    fireEvent.changeText(field(), "x".repeat(29));
    await act(async () => fireEvent.press(done()));
    expect(screen.getByText("An answer needs at least 30 characters; this one has 29.")).toBeTruthy();
    expect(screen.getByText("Oops, sorry...")).toBeTruthy();
    // The refusal must come before both the save and the navigation, so nothing is sent and the
    // editor keeps the focus.
    expect(recording.sentNamed("SetTextPromptResponseMutation")).toHaveLength(0);
    expect(focused().names).toEqual(["TextPromptsScreen"]);
  });

  test("from 30 characters (spaces too) Done saves under the prompt's id and goes back at once", async () => {
    const recording = await open(TextPromptsScreen as never, "TextPromptsScreen", () => undefined, params);
    // Spaces show that the length is counted untrimmed, and the expected variables show that the
    // text is sent untrimmed too. No reply is scripted for the mutation, so going back cannot
    // depend on a successful one.
    fireEvent.changeText(field(), " ".repeat(30));
    await act(async () => fireEvent.press(done()));
    expect(recording.sentNamed("SetTextPromptResponseMutation")[0].variables).toEqual({
      input: { id: "p2", response: " ".repeat(30) },
    });
    expect(focused().names).toEqual(["Start"]);
  });

  test("a save that fails after the editor has gone still shows its message", async () => {
    await open(
      TextPromptsScreen as never,
      "TextPromptsScreen",
      answering({ SetTextPromptResponseMutation: new Error("Answer too spicy") }),
      params,
    );
    await act(async () => fireEvent.press(done()));
    // The editor is already gone here, before the message is awaited, so the report has to outlive
    // the screen that started the save.
    expect(focused().names).toEqual(["Start"]);
    expect(await toast("Answer too spicy")).toBeTruthy();
  });

  test("the system back button goes back one screen without saving, and is consumed", async () => {
    // The spy has to be in place before the screen renders, or the handler's registration would be
    // missed. It still calls through to the real method.
    const added = jest.spyOn(BackHandler, "addEventListener");
    const recording = await open(TextPromptsScreen as never, "TextPromptsScreen", () => undefined, params);
    // The editor's own handler is the last one registered, after the navigator's.
    const handler = added.mock.calls.filter(([name]) => name === "hardwareBackPress").at(-1)?.[1];
    let consumed: boolean | null | undefined;
    await act(async () => void (consumed = handler?.()));
    // React Native calls back handlers from the newest to the oldest until one returns true. Any
    // other result would let the navigator's handler run as well.
    expect(consumed).toBe(true);
    expect(focused().names).toEqual(["Start"]);
    expect(recording.sentNamed("SetTextPromptResponseMutation")).toHaveLength(0);
  });

  test("Cancel goes back without saving", async () => {
    const recording = await open(TextPromptsScreen as never, "TextPromptsScreen", () => undefined, params);
    await act(async () => fireEvent.press(screen.getByText("Cancel")));
    expect(focused().names).toEqual(["Start"]);
    expect(recording.sentNamed("SetTextPromptResponseMutation")).toHaveLength(0);
  });
});

describe("GenderScreen", () => {
  // Returns the labels of all checked radios, so no choice reads as `[]` and a double choice would
  // show up as two names. `findByType` throws unless a radio holds exactly one `Text`.
  const selected = () =>
    screen
      .getAllByRole("radio")
      .filter((radio) => radio.props.accessibilityState?.checked)
      .map((radio) => radio.findByType(Text).props.children);

  // An unknown code and missing params both leave every radio unchecked instead of falling back to
  // a default.
  test.each([
    [{ gender: "NB" }, ["Non-Binary"]],
    [{ gender: "X" }, []],
    [undefined, []],
  ])("opened with %j preselects %j", async (params, expected) => {
    await open(GenderScreen as never, "GenderScreen", () => undefined, params);
    expect(selected()).toEqual(expected);
  });

  test("Done without a choice sends no gender; a completed save goes back", async () => {
    const recording = await open(GenderScreen as never, "GenderScreen", answering({ UpdateGenderMutation: success("updateUser") }));
    await act(async () => fireEvent.press(done()));
    // `toEqual` ignores keys whose value is undefined, so an input of `{ gender: undefined }`
    // would match here as well.
    expect(recording.sentNamed("UpdateGenderMutation")[0].variables).toEqual({ input: {} });
    expect(focused().names).toEqual(["Start"]);
  });

  test("a failed save stays on the screen with the choice and shows the message", async () => {
    const recording = await open(
      GenderScreen as never,
      "GenderScreen",
      answering({ UpdateGenderMutation: new Error("Gender not saved") }),
      { gender: "M" },
    );
    // Moves the choice from the preset "M" to "F", so the last check can tell a kept choice from
    // one reset to the opening value.
    await act(async () => fireEvent.press(screen.getByText("Female")));
    await act(async () => fireEvent.press(done()));
    expect(recording.sentNamed("UpdateGenderMutation")[0].variables).toEqual({ input: { gender: "F" } });
    expect(await toast("Gender not saved")).toBeTruthy();
    // Checked after the message has appeared, when the failure is known to have been handled;
    // earlier, a screen still waiting for its reply would pass too.
    expect(focused().names).toEqual(["GenderScreen"]);
    expect(selected()).toEqual(["Female"]);
  });
});

describe("LanguagesScreen", () => {
  test("a failed read of the list is reported", async () => {
    // This failure arrives as a reply carrying GraphQL errors, whereas the failed saves use an
    // `Error` as the answer.
    await open(LanguagesScreen as never, "LanguagesScreen", answering({ GetMyLanguages: { errors: [{ message: "The languages are unavailable" }] } }));
    expect(await toast("The languages are unavailable")).toBeTruthy();
  });

  // English and French start as known. Tapping German must give en, de, fr, as in this list; tap
  // order would give en, fr, de.
  const languages = {
    data: {
      languages: [
        { __typename: "Language", id: "en", name: "English", isKnown: true },
        { __typename: "Language", id: "de", name: "German", isKnown: false },
        { __typename: "Language", id: "fr", name: "French", isKnown: true },
      ],
    },
  };

  // The second case matters because an empty pick is a real save: `[]` is sent, not skipped.
  test.each([
    ["picks German", ["German"], ["en", "de", "fr"]],
    ["drops every language", ["English", "French"], []],
  ])("%s: Done saves the picks in list order and goes back", async (_case, taps, ids) => {
    const recording = await open(
      LanguagesScreen as never,
      "LanguagesScreen",
      answering({ GetMyLanguages: languages, UpdateMyLanguages: success("setLanguages") }),
    );
    // Taps run one after another, and `findByRole` makes the first one wait until the list has
    // loaded.
    for (const name of taps) await act(async () => fireEvent.press(await screen.findByRole("checkbox", { name })));
    await act(async () => fireEvent.press(done()));
    expect(recording.sentNamed("UpdateMyLanguages")[0].variables).toEqual({
      input: { languageIds: ids, association: "current" },
    });
    expect(focused().names).toEqual(["Start"]);
  });

  test.each([
    ["LanguagesScreen", LanguagesScreen, "UpdateMyLanguages"],
    ["CommunitiesScreen", CommunitiesScreen, "SetCommunities"],
  ])("%s: Done before the list has come goes back without wiping the saved choice", async (route, component, save) => {
    // With no reply the list never arrives. Saving at this point could send an empty choice, which
    // would clear what the member had stored, so Done must only go back.
    const recording = await open(component as never, route, () => undefined);
    await act(async () => fireEvent.press(done()));
    expect(recording.sentNamed(save)).toHaveLength(0);
    expect(focused().names).toEqual(["Start"]);
  });

  test("a failed save is reported and the editor still goes back", async () => {
    await open(
      LanguagesScreen as never,
      "LanguagesScreen",
      answering({ GetMyLanguages: languages, UpdateMyLanguages: new Error("Languages refused") }),
    );
    // Done before the list has loaded sends nothing, so without this wait the refused save would
    // never take place.
    await screen.findByText("German");
    await act(async () => fireEvent.press(done()));
    expect(focused().names).toEqual(["Start"]);
    expect(await toast("Languages refused")).toBeTruthy();
  });
});

describe("CommunitiesScreen", () => {
  test("a failed read of the catalogue is reported", async () => {
    await open(
      CommunitiesScreen as never,
      "CommunitiesScreen",
      answering({ GetEditScreenInfoQuery: { errors: [{ message: "The communities are unavailable" }] } }),
    );
    expect(await toast("The communities are unavailable")).toBeTruthy();
  });

  // `games(8, 7)` builds "Game 1" to "Game 8" with the first seven selected.
  const games = (count: number, selectedCount: number) =>
    Array.from({ length: count }, (_, n) => community(`Game ${n + 1}`, false, n < selectedCount));

  // Waits for the metaverse heading before returning, so callers can look up checkboxes straight
  // away and Done will really save.
  async function openCommunities(catalogue: ReturnType<typeof community>[], saveAnswer: ReturnType<Responder> = success("setCommunities")) {
    const recording = await open(
      CommunitiesScreen as never,
      "CommunitiesScreen",
      answering({ GetEditScreenInfoQuery: editScreenInfo({ communities: catalogue }), SetCommunities: saveAnswer }),
    );
    await screen.findByText("METAVERSES");
    return recording;
  }
  const isChecked = (name: string) => screen.getByRole("checkbox", { name }).props.accessibilityState?.checked;

  // Realm is the only metaverse selected, so the chosen game does not make up for dropping it. In
  // the second case seven games are already picked, and "Game 8" would be one too many.
  test.each([
    ["the last metaverse", [community("Realm", true, true), ...games(1, 1)], "Realm", "You must have at least 1 Metaverse Community selected"],
    ["an eighth game", [community("Realm", true, true), ...games(8, 7)], "Game 8", "You can only pick 7 games"],
  ])("refuses to drop or add %s with a warning and leaves the selection", async (_case, catalogue, tap, warning) => {
    const recording = await openCommunities(catalogue);
    // True for Realm and false for "Game 8", so one comparison covers both a refused removal and a
    // refused addition.
    const before = isChecked(tap);
    await act(async () => fireEvent.press(screen.getByRole("checkbox", { name: tap })));
    expect(screen.getByText(warning)).toBeTruthy();
    expect(screen.getByText("Oops, sorry...")).toBeTruthy();
    expect(isChecked(tap)).toBe(before);
    expect(recording.sentNamed("SetCommunities")).toHaveLength(0);
  });

  test("allowed changes are kept, and Done sends metaverses first, then games", async () => {
    // Eight games start selected: "Game A" and seven numbered ones. Dropping "Game A" and "Game 1"
    // leaves six, so "Game A" fits again as the seventh.
    const catalogue = [community("Game A", false, true), community("Realm", true, true), community("Plaza", true, false), ...games(7, 7)];
    const recording = await openCommunities(catalogue);
    await act(async () => fireEvent.press(screen.getByRole("checkbox", { name: "Game A" })));
    await act(async () => fireEvent.press(screen.getByRole("checkbox", { name: "Game 1" })));
    await act(async () => fireEvent.press(screen.getByRole("checkbox", { name: "Plaza" })));
    await act(async () => fireEvent.press(screen.getByRole("checkbox", { name: "Game A" })));
    await act(async () => fireEvent.press(done()));
    // "Game A" was picked again last yet comes before "Game 2", so games follow catalogue order,
    // not tap order. It also stands before Realm in the catalogue but is sent after both
    // metaverses.
    expect(recording.sentNamed("SetCommunities")[0].variables).toEqual({
      input: {
        association: "current",
        communityIds: ["Realm", "Plaza", "Game A", "Game 2", "Game 3", "Game 4", "Game 5", "Game 6", "Game 7"],
      },
    });
    expect(focused().names).toEqual(["Start"]);
  });

  test("a failed save is reported and the editor still goes back", async () => {
    // Nothing is changed before Done, so the reported failure also shows that an untouched
    // selection is still sent.
    await openCommunities([community("Realm", true, true)], new Error("Communities refused"));
    await act(async () => fireEvent.press(done()));
    expect(focused().names).toEqual(["Start"]);
    expect(await toast("Communities refused")).toBeTruthy();
  });
});
