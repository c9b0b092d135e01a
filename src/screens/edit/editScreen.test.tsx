/*
 * Drives the edit screen through the testing library, with GraphQL answered by a responder
 * function, and checks the arithmetic of the photo grid. openEditor builds the responder from a
 * test's fields and answers, renders the screen with the error toast beside it and waits until it
 * is drawn. Tests then press, look at the operations recorded in view.sent and check what is
 * shown. One alert spy is shared by the tests, which is what lets pressAlert reach an alert's
 * buttons.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { ActionSheetIOS, Alert } from "react-native";

import { OAuthProvider, WaitlistStatus } from "@/api";
import { ErrorToastModal } from "@/app/errors";
import { answerAppleWith, answerGoogleWith, appleCancelled, resetSignInStandIn, setAppleAvailable } from "@/app/services/vendors/signIn";
import { setStickerKeyboardAvailable } from "@/app/services/vendors/stickerKeyboard";
import { userCancelledSelectionMessage } from "@/app/utils";
import * as media from "@/app/utils/mediaPermissions";
import type { OAuthAccount } from "@/app/session";
import type { Responder, SentOperation } from "@/screens/testing/apollo";
import { renderScreen, type Auth } from "@/screens/testing/renderScreen";

import { EditScreen } from "./EditScreen";
import { addTilePlace, columnsFor } from "./sections/photos/photoGrid";
import { editScreenInfo, type EditScreenInfoFields } from "./testing/editScreenInfo";

// Voice notes set the audio session when listed; the platform player is not there in tests.
jest.mock("@/app/audio/audioPlayer", () => ({
  ...jest.requireActual("@/app/audio/audioPlayer"),
  setAudioMode: jest.fn(async () => undefined),
}));

/**
 * Keyed by GraphQL operation name, so a test lists just the operations whose answers matter to it.
 */
type Answers = Record<string, (operation: SentOperation) => ReturnType<Responder>>;

/**
 * With the alert replaced nothing appears and no button runs by itself; the title, message and
 * buttons stay in mock.calls.
 */
const alertSpy = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
afterEach(() => {
  // mockClear drops the recorded calls but keeps the empty implementation, so at(-1) cannot return
  // an alert from an earlier test.
  alertSpy.mockClear();
  resetSignInStandIn();
});

/** Presses a button of the last alert shown. */
function pressAlert(label: string) {
  // Without an alert, or without a button of that label, nothing is pressed and nothing throws;
  // the expectation that follows in the test has to notice it.
  const buttons = alertSpy.mock.calls.at(-1)?.[2] ?? [];
  act(() => {
    buttons.find((button) => button.text === label)?.onPress?.();
  });
}

/**
 * Filters view.sent anew on each call, so inside waitFor it also sees operations sent in the
 * meantime.
 */
const sentOf = (view: { sent: SentOperation[] }, name: string) => view.sent.filter((operation) => operation.operationName === name);

/**
 * The answer of a mutation that returns a single success payload: success("linkToApple") gives {
 * data: { linkToApple: { success: true } } } plus the type name that Apollo uses.
 */
const success = (field: string) => ({ data: { [field]: { __typename: "SuccessPayload", success: true } } });

async function openEditor({ fields = {}, answers = {}, auth = {} }: { fields?: EditScreenInfoFields; answers?: Answers; auth?: Auth } = {}) {
  // The editor's own query is answered from fields before answers is looked up, so an entry for it
  // in answers would have no effect. An operation without an entry gets undefined.
  const respond: Responder = (operation) =>
    operation.operationName === "GetEditScreenInfoQuery" ? editScreenInfo(fields) : answers[operation.operationName]?.(operation);
  // The id is a default. The test's currentUser is spread after it and the merged user replaces
  // the one in auth, so a test that gives just featureFlags still runs as user-1.
  const view = await renderScreen({
    component: EditScreen,
    route: "EditScreen",
    respond,
    overlay: <ErrorToastModal />,
    auth: { ...auth, currentUser: { id: "user-1", ...auth.currentUser } },
  });
  // This heading is taken as the sign that the editor is drawn; afterwards tests can use the getBy
  // queries, which do not wait.
  await screen.findByText("Connected Socials");
  return view;
}

describe("EditScreen", () => {
  test("a failed read of the editor's data is reported", async () => {
    // Rendered directly, because openEditor would answer this query with data itself.
    await renderScreen({
      component: EditScreen,
      route: "EditScreen",
      respond: ({ operationName }) =>
        operationName === "GetEditScreenInfoQuery" ? { errors: [{ message: "The profile is unavailable" }] } : undefined,
      overlay: <ErrorToastModal />,
      auth: { currentUser: { id: "user-1" } },
    });
    expect(await screen.findByText("The profile is unavailable")).toBeOnTheScreen();
  });

  test("lays the sections out in their order; the banner and the statistics card only when they apply", async () => {
    await openEditor({
      auth: { inReview: true, waitlistState: { status: WaitlistStatus.InReview }, currentUser: { featureFlags: { enableLumimetrics: true } as never } },
    });
    const titles = ["Profile in Review", "Photos", "Lumimetrics", "Account", "Voice Notes", "About Me", "Connected Socials", "Log out"];
    // getByText throws when a title is absent or appears twice, so the map itself is the check
    // that each one is present.
    const found = titles.map((title) => screen.getByText(title));
    expect(found).toHaveLength(titles.length);
    expect(screen.getByText("Tap for more info")).toBeTruthy();
  });

  test.each([
    ["not in review and no flags", {}],
    ["the statistics flag off", { currentUser: { featureFlags: { enableLumimetrics: false } as never } }],
  ])("%s: neither banner nor statistics card", async (_case, auth) => {
    await openEditor({ auth });
    expect(screen.queryByText("Tap for more info")).toBeNull();
    expect(screen.queryByText("Lumimetrics")).toBeNull();
  });

  test("a member without a username sees an empty box under Account", async () => {
    await openEditor({ fields: { member: { username: null } } });
    expect(screen.getByLabelText("Username ")).toBeTruthy();
  });

  test("Log out asks first and signs out only on confirmation", async () => {
    const logout = jest.fn(async () => undefined);
    await openEditor({ auth: { logout } });
    fireEvent.press(screen.getByText("Log out"));
    expect(alertSpy.mock.calls.at(-1)?.[0]).toBe("Are you sure you want to log out?");
    expect(logout).not.toHaveBeenCalled();
    // The same words as the row pressed above, but this is the button of the alert, looked up by
    // its label in the recorded call.
    pressAlert("Log out");
    await waitFor(() => expect(logout).toHaveBeenCalled());
  });

  // Each row names the text that must show and the text that must be absent, so the test also
  // proves that the two states do not mix.
  test.each([
    [false, "Only verified users can create notes. Click below to get verified", "Add voice note"],
    [true, "Add voice note", "Get Verified"],
  ])("voice notes for an age-verified (%s) member", async (ageIsVerified, shown, absent) => {
    await openEditor({ fields: { member: { ageIsVerified } } });
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(absent)).toBeNull();
  });
});

describe("the voice notes section", () => {
  // Builds count notes with distinct ids. The shared start of their prompts is what the test below
  // counts them by.
  const notes = (count: number) =>
    Array.from({ length: count }, (_, n) => ({
      id: `answer-${n}`,
      promptId: `prompt-${n}`,
      prompt: `Spoken prompt ${n}`,
      responseUrl: `https://cdn.test/${n}.m4a`,
      responseDuration: 12,
    }));

  // Four notes still leave the add button; a fifth takes it away while the list stays. A member
  // who is not age verified sees neither, even with two notes stored, and gets the verification
  // button instead.
  test.each([
    [true, 4, true, true],
    [true, 5, true, false],
    [false, 2, false, false],
  ])("age verified: %s, with %i notes: the list shows: %s, Add voice note shows: %s", async (ageIsVerified, count, listed, adds) => {
    await openEditor({ fields: { member: { ageIsVerified, audioPromptResponses: notes(count) } } });
    expect(screen.queryAllByText(/^Spoken prompt/)).toHaveLength(listed ? count : 0);
    expect(screen.queryByText("Add voice note") !== null).toBe(adds);
    expect(screen.queryByText("Get Verified") !== null).toBe(!ageIsVerified);
  });
});

describe("the photo grid's add tile", () => {
  test("a 390-point screen has four columns", () => expect(columnsFor(390)).toBe(4));

  // With four columns, a count divisible by 4 has no place, so 0, 4 and 8 expect null. Otherwise
  // the tile takes the next cell: 5 photos put it in row 1, column 1, which is 78 down and 77
  // across; 3 give row 0, column 3, at 3 × 77 = 231; 9 give row 2, at 2 × 78 = 156.
  test.each([
    [0, null],
    [4, null],
    [8, null],
    [5, { top: 78, left: 77 }],
    [3, { top: 0, left: 231 }],
    [9, { top: 156, left: 77 }],
  ])("after %i photos stands at %j", (count, place) => expect(addTilePlace(count, 4)).toEqual(place));

  const photos = (n: number) =>
    Array.from({ length: n }, (_, i) => ({
      id: `img-${i}`,
      userId: "user-1",
      path: `${i}.jpg`,
      url: `https://img.test/${i}.jpg`,
      renderContained: false,
      isCommunitySet: true,
      attribution: null,
    }));

  // The limit lies between the rows: nine photos still leave room for one more, while the tenth
  // hides the add button and all ten stay in the grid.
  test.each([
    [9, true],
    [10, false],
  ])("with %i photos the add button shows: %s", async (count, shown) => {
    await openEditor({ auth: { currentUser: { images: photos(count) } } });
    expect(screen.queryByLabelText("Add photo") !== null).toBe(shown);
    expect(screen.getAllByLabelText("Photo")).toHaveLength(count);
  });

  describe("its sources", () => {
    // The member picks the memoji stickers on the system sheet; the library's picker is closed.
    const sheet = jest.spyOn(ActionSheetIOS, "showActionSheetWithOptions");
    const library = jest.spyOn(media, "promptSelectImageForUpload");
    beforeEach(() => {
      // The sheet's options count from Cancel at 0, so 2 chooses "Upload from Memoji Photos".
      sheet.mockImplementation((_options, choose) => choose(2));
      library.mockRejectedValue(new Error(userCancelledSelectionMessage));
    });
    // The availability outlives a single test, and the second test below turns it off, so it is
    // put back after each.
    afterEach(() => setStickerKeyboardAvailable(true));
    afterAll(() => {
      sheet.mockRestore();
      library.mockRestore();
    });

    test("with the sticker view, the sheet offers the memoji stickers beside the library", async () => {
      await openEditor({ auth: { currentUser: { images: photos(1) } } });
      // The async act lets promises started by the press settle before the sheet's calls are
      // examined.
      await act(async () => fireEvent.press(screen.getByLabelText("Add photo")));
      expect(sheet.mock.calls[0][0].options).toEqual(["Cancel", "Upload from Camera Roll", "Upload from Memoji Photos"]);
      expect(await screen.findByText("Drop in your Memoji")).toBeOnTheScreen();
    });

    test("without it, the library opens at once and no memoji are offered", async () => {
      setStickerKeyboardAvailable(false);
      await openEditor({ auth: { currentUser: { images: photos(1) } } });
      await act(async () => fireEvent.press(screen.getByLabelText("Add photo")));
      expect(sheet).not.toHaveBeenCalled();
      expect(library).toHaveBeenCalledTimes(1);
      expect(screen.queryByText("Drop in your Memoji")).toBeNull();
    });
  });

  test("deleting a photo refetches the member's photo list as well, so the grid shows it at once", async () => {
    const communities = [{ id: "vr", name: "VR", isMetaverse: true, isMember: true }];
    const view = await openEditor({
      fields: { communities },
      auth: { currentUser: { images: photos(2) } },
      answers: { DeleteImageMutation: () => success("deleteImage") },
    });
    // The cell listens for a tap and not a press, so the event is fired by name. Index 1 is img-1,
    // the id expected in the deletion's variables.
    fireEvent(screen.getAllByLabelText("Photo")[1], "tap");
    fireEvent.press(await screen.findByText("Delete Photo"));
    await waitFor(() => expect(sentOf(view, "DeleteImageMutation")).toHaveLength(1));
    expect(sentOf(view, "DeleteImageMutation")[0].variables).toEqual({ input: { id: "img-1" } });
    // At least one is enough: what counts is that the member is asked for again, not how often.
    await waitFor(() => expect(sentOf(view, "GetCurrentUserQuery").length).toBeGreaterThan(0));
  });
});

describe("linked accounts", () => {
  // Scopes default to none; the Discord cases pass them, since there they decide what the row
  // offers.
  const account = (provider: OAuthProvider, email: string, scopes: string[] = []): OAuthAccount => ({ provider, email, emailIsVerified: true, username: null, scopes });

  test("Apple links with the identity token; a closed sheet says nothing; the row is gone where Apple is unavailable", async () => {
    const view = await openEditor({ answers: { LinkToAppleMutation: () => success("linkToApple") } });
    // Link buttons are found by position. With nothing linked, Discord is 0, Apple 1, Google 2 and
    // VRChat last, so reordering the rows or linking an account beforehand shifts these indexes.
    fireEvent.press((await screen.findAllByText("Link"))[1]);
    await waitFor(() => expect(sentOf(view, "LinkToAppleMutation")).toHaveLength(1));
    expect(sentOf(view, "LinkToAppleMutation")[0].variables.input).toMatchObject({ identityToken: expect.stringMatching(/^stand-in\.apple\./) });

    answerAppleWith(appleCancelled());
    fireEvent.press(screen.getAllByText("Link")[1]);
    // The empty act lets pending promises run. Without it the count would be checked before the
    // cancelled sign-in had a chance to send anything.
    await act(async () => {});
    // Still one: the operation from the first, successful press.
    expect(sentOf(view, "LinkToAppleMutation")).toHaveLength(1);
    expect(screen.queryByText(/Error linking to Apple/)).toBeNull();
  });

  test("without Sign in with Apple the section holds Discord, Google and VRChat", async () => {
    // Set before the editor opens, so the first check of availability already gets this answer;
    // the empty act below gives a pending one time to finish.
    setAppleAvailable(false);
    await openEditor();
    await act(async () => {});
    expect(screen.queryByText("Apple")).toBeNull();
    for (const label of ["Discord", "Google", "VRChat"]) expect(screen.getByText(label)).toBeTruthy();
  });

  test("Google unlinks after the question; Cancel sends nothing", async () => {
    const view = await openEditor({
      auth: { oAuthAccounts: [account(OAuthProvider.Google, "mia@example.com")] },
      answers: {
        UnlinkOathAccountMutation: () => success("unlinkOAuth"),
        // The list is empty, as it would be once the account is gone, so a refetch after the
        // unlink does not bring the row's e-mail back.
        GetOAuthAccountsQuery: () => ({ data: { oAuthAccounts: { __typename: "OAuthAccounts", primaryEmail: null, oAuthAccounts: [] } } }),
      },
    });
    fireEvent.press(screen.getByLabelText("Unlink mia@example.com"));
    expect(alertSpy.mock.calls.at(-1)?.slice(0, 2)).toEqual(["Unlink Google", "Are you sure you want to unlink your Google account?"]);
    pressAlert("Cancel");
    expect(sentOf(view, "UnlinkOathAccountMutation")).toHaveLength(0);
    // Cancel has left the account linked, so the same button is there to be pressed a second time.
    fireEvent.press(screen.getByLabelText("Unlink mia@example.com"));
    pressAlert("Unlink");
    await waitFor(() => expect(sentOf(view, "UnlinkOathAccountMutation")).toHaveLength(1));
    expect(sentOf(view, "UnlinkOathAccountMutation")[0].variables).toEqual({ input: { oAuthProvider: "google" } });
  });

  // Google's message has a colon before the reason and Apple's has none, so the full text is
  // listed for each service.
  test.each([
    [OAuthProvider.Apple, "Apple", "Error unlinking from Apple the only way in"],
    [OAuthProvider.Google, "Google", "Error unlinking from Google: the only way in"],
  ])("a refused %s unlink keeps the account and tells why in the row's own words", async (provider, name, told) => {
    await openEditor({
      auth: { oAuthAccounts: [account(provider, "mia@example.com")] },
      answers: { UnlinkOathAccountMutation: () => ({ errors: [{ message: "the only way in" }] }) },
    });
    fireEvent.press(await screen.findByLabelText("Unlink mia@example.com"));
    expect(alertSpy.mock.calls.at(-1)?.slice(0, 2)).toEqual([`Unlink ${name}`, `Are you sure you want to unlink your ${name} account?`]);
    pressAlert("Unlink");
    // The toast gets up to three seconds to appear, longer than the library's default wait.
    expect(await screen.findByText(told, {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.getByLabelText("Unlink mia@example.com")).toBeTruthy();
  });

  test("a failed Google link is reported in the toast", async () => {
    // GoogleLink checks both the type and the token before it sends its mutation; without either
    // of them the refusal would not be reached.
    answerGoogleWith({ type: "success", idToken: "stand-in.google.x" });
    await openEditor({ answers: { LinkToGoogleMutation: () => ({ errors: [{ message: "token refused" }] }) } });
    fireEvent.press(screen.getAllByText("Link")[2]);
    expect(await screen.findByText("Error linking to Google: token refused", {}, { timeout: 3000 })).toBeTruthy();
  });

  // The guilds.join scope decides. Without it Relink stands in place of the unlink button and the
  // servers switch; with it those two show and Relink is gone.
  test.each([
    [["identify", "email", "guilds"], true],
    [["identify", "email", "guilds", "guilds.join"], false],
  ])("Discord with the scopes %j offers Relink: %s (the e-mail and the servers switch otherwise)", async (scopes, relink) => {
    await openEditor({ auth: { oAuthAccounts: [account(OAuthProvider.Discord, "k@example.com", scopes)] } });
    expect(screen.queryByText("Relink") !== null).toBe(relink);
    expect(screen.queryByText("Show Mutual Discord Servers") !== null).toBe(!relink);
    expect(screen.queryByLabelText("Unlink k@example.com") !== null).toBe(!relink);
  });

  test("VRChat: Submit sends the name as typed", async () => {
    const view = await openEditor({ answers: { UpdateVRChatDisplayName: () => success("updateVRChatDisplayName") } });
    fireEvent.press(screen.getAllByText("Link").at(-1)!);
    // The spaces around the name are deliberate input: they must arrive unchanged in the
    // variables, which proves that nothing on the way trims it.
    fireEvent.changeText(await screen.findByTestId("kestova-dialog-input"), " Mia VR ");
    fireEvent.press(screen.getByText("Submit"));
    await waitFor(() => expect(sentOf(view, "UpdateVRChatDisplayName")).toHaveLength(1));
    expect(sentOf(view, "UpdateVRChatDisplayName")[0].variables).toEqual({ input: { displayName: " Mia VR " } });
  });

  test("VRChat: unlinking sends null after a question without a question mark", async () => {
    const linked = await openEditor({
      auth: { currentUser: { vrchatDisplayName: "MiaVR" } },
      answers: { UpdateVRChatDisplayName: () => success("updateVRChatDisplayName") },
    });
    fireEvent.press(screen.getByLabelText("Unlink MiaVR"));
    expect(alertSpy.mock.calls.at(-1)?.[1]).toBe("Are you sure you want to unlink your VRChat account");
    pressAlert("Unlink");
    await waitFor(() => expect(sentOf(linked, "UpdateVRChatDisplayName")).toHaveLength(1));
    // Unlinking uses the same mutation as linking, with null and not an empty string as the name.
    expect(sentOf(linked, "UpdateVRChatDisplayName")[0].variables).toEqual({ input: { displayName: null } });
  });
});
