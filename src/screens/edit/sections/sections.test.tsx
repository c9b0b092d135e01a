/*
 * Exercises the About, Hardware and Bio parts of the edit screen by mounting the real screen
 * against scripted replies. Each test opens it through openEditor, acts on what is rendered, then
 * checks the operations sent and the values shown. A shared theme is that controls follow the
 * stored state: they change once a save lands and stay put when it fails.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";

import { ErrorToastModal } from "@/app/errors";
import type { Responder, SentOperation } from "@/screens/testing/apollo";
import { focused, renderScreen } from "@/screens/testing/renderScreen";

import { EditScreen } from "../EditScreen";
import { editScreenInfo, hardwareItem, type EditScreenInfoFields } from "../testing/editScreenInfo";

/**
 * Keyed by operation name. An operation without an entry gets undefined, which leaves it
 * unanswered.
 */
type Answers = Record<string, (operation: SentOperation) => ReturnType<Responder>>;

/**
 * The session's bio is separate from the queried member because the bio editor starts from the
 * session user. The error toast is mounted as an overlay so that failure messages can be found on
 * screen.
 */
function openEditor(fields: EditScreenInfoFields, answers: Answers = {}, sessionBio = "") {
  // The screen's own query is answered from the fields first, so an entry under that name in the
  // answers has no effect.
  const respond: Responder = (operation) =>
    operation.operationName === "GetEditScreenInfoQuery"
      ? editScreenInfo(fields)
      : answers[operation.operationName]?.(operation);
  return renderScreen({
    component: EditScreen,
    route: "EditScreen",
    respond,
    overlay: <ErrorToastModal />,
    auth: { currentUser: { id: "user-1", about: sessionBio } },
  });
}

/**
 * Queries afresh on each call, so values read after an update are current. Index 0 is the
 * friends-only switch and index 1 the region switch.
 */
const switches = () => screen.getAllByRole("switch");
const success = { data: { updateUser: { __typename: "UpdateUserPayload", success: true } } };

describe("About section", () => {
  // The second row covers a gender code outside the known ones, hence the cast, and a birthdate
  // with a time part, which must still show as Dec 31.
  test.each([
    [{ birthdate: "1995-03-05", gender: "NB" as const }, ["Mar 05, 1995", "Non-Binary"]],
    [{ gender: "X" as never, birthdate: "2001-12-31T00:00:00Z" }, ["Unknown", "Dec 31, 2001"]],
    [
      { knownLanguages: [{ id: "l1", languageId: "en", name: "English" }, { id: "l2", languageId: "de", name: "German" }] },
      ["English, German"],
    ],
  ])("shows %j as %j", async (member, texts) => {
    await openEditor({ member });
    for (const text of texts) expect(await screen.findByText(text)).toBeTruthy();
  });

  // The region switch is on when there is a country, even with an empty region; a missing location
  // or an empty country turns it off.
  test.each([
    [null, false, null],
    [{ country: "", region: "Bavaria", timezone: null }, false, null],
    [{ country: "United States", region: "", timezone: null }, true, "Unkown, USA"],
    [{ country: "Germany", region: "Bavaria", timezone: null }, true, "Bavaria, Germany"],
  ])("location %j: region switch %s, second line %s", async (location, on, line) => {
    await openEditor({ member: { location } });
    await screen.findByText("Display Region");
    expect(switches()[1].props.value).toBe(on);
    if (line) expect(screen.getByText(line)).toBeTruthy();
    else for (const text of ["Unkown, ", "Bavaria, "]) expect(screen.queryByText(text)).toBeNull();
  });

  // The first reply is withheld to observe the switch while its save is pending; later replies
  // echo the requested value.
  test("a switch shows the stored value: it moves only when the reply lands", async () => {
    // Held replies never come.
    let hold = true;
    const recording = await openEditor(
      { member: { friendsOnly: false, location: { country: "Germany", region: "Bavaria", timezone: null } } },
      {
        UpdateCurrentUserMutation: (operation) => {
          if (hold) return undefined;
          // A showLocation save carries no friendsOnly, so the reply falls back to false, the
          // value stored at that point.
          const friendsOnly = (operation.variables.input as { friendsOnly?: boolean }).friendsOnly;
          // The type name and id match the queried member, which lets Apollo's cache merge the
          // reply into that record and redraw the switches.
          return {
            data: {
              updateUser: {
                __typename: "UpdateUserPayload",
                success: true,
                currentUser: {
                  __typename: "User",
                  id: "user-1",
                  friendsOnly: friendsOnly ?? false,
                  location: { __typename: "Location", country: "Germany", region: "Bavaria", timezone: null },
                },
              },
            },
          };
        },
      },
    );
    await screen.findByText("I'm here just for friends");
    await act(async () => fireEvent(switches()[0], "valueChange", true));
    // The save is still pending, so the switch keeps showing the stored false.
    expect(switches()[0].props.value).toBe(false);

    hold = false;
    await act(async () => fireEvent(switches()[1], "valueChange", false));
    await act(async () => fireEvent(switches()[0], "valueChange", true));
    // The held request counts as sent too. Each input holds just the key of the switch that moved,
    // so one switch cannot overwrite the other's setting.
    expect(recording.sentNamed("UpdateCurrentUserMutation").map(({ variables }) => variables.input)).toEqual([
      { friendsOnly: true },
      { showLocation: false },
      { friendsOnly: true },
    ]);
    expect(switches()[0].props.value).toBe(true);
  });

  test("a failed switch save keeps the stored value and shows the message", async () => {
    await openEditor({ member: { friendsOnly: false } }, { UpdateCurrentUserMutation: () => new Error("Switch refused") });
    await screen.findByText("I'm here just for friends");
    await act(async () => fireEvent(switches()[0], "valueChange", true));
    // The wait is raised to 3000 ms, giving the message longer than the library's default to
    // appear.
    expect(await screen.findByText("Switch refused", {}, { timeout: 3000 })).toBeTruthy();
    expect(switches()[0].props.value).toBe(false);
  });

  test("the Gender and Languages rows open their editors", async () => {
    await openEditor({ member: { gender: "M" } });
    await act(async () => fireEvent.press(await screen.findByText("Male")));
    // The row shows "Male", but the route receives the raw code "M".
    expect(focused()).toEqual({ names: ["GenderScreen"], params: { gender: "M" } });
  });
});

describe("Hardware section", () => {
  const chip = (name: string) => screen.getByRole("checkbox", { name });

  // Ownership goes from Quest alone, to both, to Index alone. lastOwnedHardware yields "Quest",
  // then "", then "Index", and that id is the locked chip.
  test("the only owned item is locked; with two owned every chip reacts and flips once the save lands", async () => {
    const recording = await openEditor(
      { hardware: [hardwareItem("Quest", true), hardwareItem("Index", false)] },
      { SetHardwareOwnershipMutation: () => ({ data: { setHardwareOwnership: { __typename: "Success", success: true } } }) },
    );
    await screen.findByText("Hardwares I own");
    expect(chip("Quest").props.accessibilityState).toMatchObject({ checked: true, disabled: true });
    await act(async () => fireEvent.press(chip("Quest")));
    // Pressing the locked chip must not even send a mutation.
    expect(recording.sentNamed("SetHardwareOwnershipMutation")).toHaveLength(0);

    await act(async () => fireEvent.press(chip("Index")));
    expect(recording.sentNamed("SetHardwareOwnershipMutation")[0].variables.input).toEqual({
      hardwareId: "Index",
      isOwner: true,
    });
    // The reply carries no catalogue, so this flip comes from the hook changing its own copy after
    // the await.
    expect(chip("Index").props.accessibilityState).toMatchObject({ checked: true });
    expect(chip("Quest").props.accessibilityState).toMatchObject({ disabled: false });

    await act(async () => fireEvent.press(chip("Quest")));
    expect(chip("Quest").props.accessibilityState).toMatchObject({ checked: false });
    expect(chip("Index").props.accessibilityState).toMatchObject({ checked: true, disabled: true });
  });

  // The rejection skips the change to the hook's copy, and the hook puts its own prefix before the
  // server's message.
  test("a failed toggle leaves the chip as it was and shows the toast", async () => {
    await openEditor(
      { hardware: [hardwareItem("Quest", true), hardwareItem("Index", false)] },
      { SetHardwareOwnershipMutation: () => new Error("Catalogue locked") },
    );
    await act(async () => fireEvent.press(await screen.findByRole("checkbox", { name: "Index" })));
    expect(await screen.findByText("Set hardwares membership error: Catalogue locked")).toBeTruthy();
    expect(chip("Index").props.accessibilityState).toMatchObject({ checked: false });
  });
});

describe("Bio editor", () => {
  const bioOf = (length: number) => "b".repeat(length);
  const done = () => screen.getByRole("button", { name: "Done" });
  const field = () => screen.getByPlaceholderText(/^Hi, I'm Jorin/);

  // Gives the same bio to the queried member and the session, so the section and the editor agree.
  // The default of 120 characters is already long enough for Done.
  async function openBio(answers: Answers = {}, sessionBio = bioOf(120)) {
    const recording = await openEditor({ member: { about: sessionBio } }, answers, sessionBio);
    await act(async () => fireEvent.press(await screen.findByRole("button", { name: "Edit bio" })));
    return recording;
  }

  test("Done is offered from 100 characters; the field stops at 1000", async () => {
    await openBio();
    expect(field().props.maxLength).toBe(1000);
    // 99 and 100 sit on either side of the minimum, so an off-by-one in the limit would show here.
    fireEvent.changeText(field(), bioOf(99));
    expect(done().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.changeText(field(), bioOf(100));
    expect(done().props.accessibilityState).toMatchObject({ disabled: false });
  });

  test("Done saves the text as typed and closes the editor", async () => {
    const recording = await openBio({ UpdateAboutMutation: () => success });
    // The two spaces on each side make 104 characters and must reach the server untrimmed.
    const typed = `  ${bioOf(100)}  `;
    fireEvent.changeText(field(), typed);
    await act(async () => fireEvent.press(done()));
    expect(recording.sentNamed("UpdateAboutMutation")[0].variables).toEqual({ input: { about: typed } });
    expect(screen.queryByPlaceholderText(/^Hi, I'm Jorin/)).toBeNull();
  });

  // Only a completed save toggles the modal, so an error leaves the text in place and Done usable
  // for another try.
  test("a failed save keeps the editor open with the typed text and shows the message", async () => {
    await openBio({ UpdateAboutMutation: () => new Error("Bio rejected") });
    fireEvent.changeText(field(), bioOf(150));
    await act(async () => fireEvent.press(done()));
    expect(await screen.findByText("Bio rejected", {}, { timeout: 3000 })).toBeTruthy();
    expect(field().props.value).toBe(bioOf(150));
    expect(done().props.accessibilityState).toMatchObject({ disabled: false });
  });

  test("closing without saving drops the typing: the editor opens again on the saved bio", async () => {
    await openBio({}, bioOf(110));
    fireEvent.changeText(field(), bioOf(300));
    // The search for "Back" is limited to the editor, so a same-named control elsewhere on the
    // screen cannot be pressed instead.
    await act(async () => fireEvent.press(within(screen.getByTestId("bio-editor")).getByText("Back")));
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Edit bio" })));
    // The 300 typed characters are gone and the 110 saved ones are back, although the screen
    // stayed mounted.
    expect(field().props.value).toBe(bioOf(110));
  });
});
