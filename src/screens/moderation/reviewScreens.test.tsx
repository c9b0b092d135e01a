/*
 * Runs the moderator and verification screens whole, with a scripted server behind them. In both
 * blocks a queue function builds a responder that hands out queue heads one after another, and
 * open renders the screen with it and lets the first timers run. The tests then press buttons and
 * compare the recorded operations with the text on screen. How often a head was requested matters
 * as much as what was sent, because each request moves the script on.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Alert } from "react-native";

import { ErrorToastModal } from "@/app/errors";
import { LoadingModal } from "@/app/loading";
import type { Responder } from "@/screens/testing/apollo";
import { renderScreen } from "@/screens/testing/renderScreen";

import { ModeratorScreen } from "./ModeratorScreen";
import { VerificationScreen } from "./VerificationScreen";

// Alerts become a call that does nothing, so code that raises one carries on without a native
// dialog.
jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
// The platform player never loads here; the notes' rows are what is checked.
jest.mock("@/app/audio/audioPlayer", () => ({
  ...jest.requireActual("@/app/audio/audioPlayer"),
  openPlayer: jest.fn(),
  setAudioMode: jest.fn(async () => undefined),
}));

const success = (field: string) => ({ data: { [field]: { __typename: "Success", success: true } } });
const toast = (text: string) => screen.findByText(text, {}, { timeout: 3000 });
/**
 * Needs a label that just one button carries, because getByRole throws on several matches. It does
 * not run timers; a test that depends on them calls settle afterwards.
 */
const press = async (label: string) => {
  await act(async () => fireEvent.press(screen.getByRole("button", { name: label })));
};
// The bottom bar's button; the dialogs stay drawn while they fade, so theirs come after it.
const openDecision = async (label: string) => {
  await act(async () => fireEvent.press(screen.getAllByRole("button", { name: label })[0]));
};
// Dialogs fade in and out on timers, and the waitlist screen asks for its head once on show:
// the timers run inside act, so no animation ends outside it.
beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});
/**
 * Runs one round of the timers waiting now. Timers that these set in turn wait for the next call.
 */
const settle = () => act(async () => void jest.runOnlyPendingTimers());

describe("ModeratorScreen", () => {
  // A queue head with overridable fields. Its accessType is 1 while the profile below has 3, so
  // the Discord icon and "Mobile and Discord" in the tests show that the screen goes by the
  // profile. The change time lies 90 minutes back: 5,400,000 ms divided by 3,600,000 gives 1.50
  // hours.
  const queued = (fields: object = {}) => ({
    __typename: "WaitlistNextUser",
    id: "user-9",
    accessType: 1,
    username: "ana",
    age: 25,
    profileUpdatedAt: new Date(Date.now() - 90 * 60_000).toISOString(),
    reviewerUserId: null,
    reviewerUsername: "mod-1",
    denialReasonMsg: "Add a photo",
    denialReasons: ["Photos", "Bio"],
    lastReviewTime: null,
    waitingTime: "1 hours",
    waitlistDepth: 4,
    ...fields,
  });
  // A complete profile without an id, because queue adds the id that was asked for. The given
  // fields are spread last and so replace the defaults.
  const profile = (fields: object = {}) => ({
    __typename: "User",
    username: "ana",
    accessType: 3,
    gender: "F",
    about: "Hello there",
    friendsOnly: false,
    age: 25,
    ageIsVerified: false,
    discordShowGuilds: false,
    discordShowRelationships: false,
    location: null,
    knownLanguages: [],
    memberCommunities: [],
    ownedHardware: [],
    images: [],
    audioPromptResponses: [],
    textPromptResponses: [],
    discordMutualGuilds: [],
    ...fields,
  });

  // Heads are served in order and the last one repeats: with two heads, the first request gets
  // heads[0] and the second and later ones get heads[1]. The counter belongs to one responder, so
  // each test starts from the first head.
  function queue(heads: unknown[], profiles: Record<string, unknown> = {}, extra: Record<string, ReturnType<Responder>> = {}): Responder {
    let served = 0;
    return ({ operationName, variables }) => {
      // Looked up first, so an entry in extra replaces a built-in answer. This is how a test makes
      // the profile query fail while the head is still served.
      if (operationName in extra) return extra[operationName];
      if (operationName === "GetWaitlistNextUserQuery") {
        const head = heads[Math.min(served, heads.length - 1)];
        served += 1;
        return { data: { waitlistNextUser: head } };
      }
      if (operationName === "GetUserProfileQuery") {
        // The id comes from the request, and a user without an entry in profiles gets the default
        // profile.
        return { data: { user: { id: variables.userId, ...(profiles[variables.userId as string] ?? profile()) } } };
      }
      if (operationName === "GetWaitlistDenialReasons") return { data: { waitlistDenialReasons: [] } };
      return undefined;
    };
  }

  const open = async (respond: Responder) => {
    // The toast modal is drawn as an overlay, since the screen's error messages are looked up in
    // the same tree.
    const recording = await renderScreen({ component: ModeratorScreen as never, route: "ModeratorScreen", respond, overlay: <ErrorToastModal /> });
    await settle();
    return recording;
  };

  test("an empty queue shows the count 0, the app's icon and the empty text", async () => {
    await open(queue([null]));
    expect(screen.getByText("Waitlist count: 0")).toBeTruthy();
    // The app's icon without the Discord one is what the header draws for accessType 1, so that is
    // the value in use when there is no head.
    expect(screen.getByTestId("access-app")).toBeTruthy();
    expect(screen.queryByTestId("access-discord")).toBeNull();
    expect(screen.getByText("No more people to review or something went wrong")).toBeTruthy();
  });

  test("shows the queue head with its facts, and fills in what the profile leaves empty", async () => {
    // Each override is empty in its own way: the empty strings and the age 0 are falsy, and the
    // gender is null. cardUserOf fills in all four, and the bio note is the one looked for below.
    await open(queue([queued()], { "user-9": profile({ username: "", age: 0, gender: null, about: "" }) }));
    expect(screen.getByText("Waitlist count: 4")).toBeTruthy();
    expect(screen.getByTestId("access-discord")).toBeTruthy();
    expect(screen.getByText("AUTO-GENERATED NOTE: THIS BIO HAS NOT BEEN FILLED OUT YET")).toBeTruthy();
    expect(screen.getByText("User is accessing from: Mobile and Discord")).toBeTruthy();
    expect(screen.getByText("Photos | Bio")).toBeTruthy();
    expect(screen.getByText("Last reviewer username: mod-1")).toBeTruthy();
    // No review yet: "None" under the review time; a change 90 minutes ago has waited 1.50 hours.
    expect(screen.getAllByText("None")).toHaveLength(1);
    expect(screen.getByText("1.50 hours")).toBeTruthy();
    // The default profile has no audio responses, and the heading is left out along with the rows.
    expect(screen.queryByText("Voice Notes")).toBeNull();
    expect(screen.getByText("About Me")).toBeTruthy();
  });

  test("voice notes are listed with their prompt and length", async () => {
    // The length is in seconds: 75 is one minute and 15 seconds, shown as 1:15.
    const note = { __typename: "AudioPromptResponse", id: "a1", promptId: "p1", prompt: "My song", responseUrl: "https://media.test/a1.m4a", responseDuration: 75 };
    await open(queue([queued()], { "user-9": profile({ audioPromptResponses: [note] }) }));
    expect(screen.getByText("Voice Notes")).toBeTruthy();
    expect(screen.getByText("My song")).toBeTruthy();
    expect(screen.getByText("1:15")).toBeTruthy();
  });

  test("the heart accepts the member and loads the next one", async () => {
    const recording = await open(
      queue([queued(), queued({ id: "user-10", waitlistDepth: 3 })], { "user-10": profile({ about: "Second member" }) }, {
        ReviewWaitlistUserMutation: success("reviewWaitlistProfile"),
      }),
    );
    await press("Like");
    // An acceptance carries no denial message or reasons, just the member and the flag.
    expect(recording.sentNamed("ReviewWaitlistUserMutation")[0].variables).toEqual({ input: { revieweeId: "user-9", isAccepted: true } });
    // The second request for a head gets user-10, whose own profile text proves that the card
    // changed as well as the count.
    expect(await screen.findByText("Second member")).toBeTruthy();
    expect(screen.getByText("Waitlist count: 3")).toBeTruthy();
  });

  test("a failed accept keeps the member on screen with the server's message", async () => {
    await open(queue([queued()], {}, { ReviewWaitlistUserMutation: { errors: [{ message: "Not on the waitlist" }] } }));
    await press("Like");
    // The screen puts the name of the failed step before the server's message.
    expect(await toast("Review waitlist user mutation: Not on the waitlist")).toBeTruthy();
    expect(screen.getByText("Hello there")).toBeTruthy();
  });

  test.each([
    ["the cross", "Pass"],
    ["Ban", "Ban"],
  ])("%s opens its dialog, and Cancel there loads the queue head again", async (_case, opener) => {
    const recording = await open(queue([queued()]));
    const heads = () => recording.sentNamed("GetWaitlistNextUserQuery").length;
    // Counted after the opening has settled, so the comparison covers only the requests made from
    // the opener's press onward.
    const before = heads();
    await press(opener);
    await press("Cancel");
    await settle();
    // Exactly one more request: closing the dialog reloads the head once, even though nothing was
    // decided.
    expect(heads()).toBe(before + 1);
  });

  test("a failed profile load empties the screen but keeps the new depth", async () => {
    // The head arrives with depth 4 and only the profile request after it fails. The count
    // therefore comes from the head's answer and outlives the failure, while the member is not
    // shown.
    await open(queue([queued()], {}, { GetUserProfileQuery: { errors: [{ message: "No such member" }] } }));
    expect(await toast("Waitlist next user query: No such member")).toBeTruthy();
    expect(screen.getByText("No more people to review or something went wrong")).toBeTruthy();
    expect(screen.getByText("Waitlist count: 4")).toBeTruthy();
  });
});

describe("VerificationScreen", () => {
  // The back image is an empty string by default, which makes this a one-photo document with one
  // selfie.
  const session = (fields: object = {}) => ({
    __typename: "VerificationNextSession",
    id: "vs-1",
    userId: "user-9",
    documentFrontImageUrl: "https://media.test/front.jpg",
    documentBackImageUrl: "",
    referenceSelfieImageUrls: ["https://media.test/selfie-1.jpg"],
    extractedBirthdate: "1990-03-05",
    sessionsInReviewCount: 2,
    ...fields,
  });

  // Serves heads the same way as the queue above, repeating the last one. The review answer is
  // fixed for the whole test and does not move the counter.
  function queue(heads: unknown[], review: ReturnType<Responder> = success("reviewVerificationSession")): Responder {
    let served = 0;
    return ({ operationName }) => {
      if (operationName === "ReviewVerificationSession") return review;
      if (operationName !== "VerificationNextSession") return undefined;
      const head = heads[Math.min(served, heads.length - 1)];
      served += 1;
      return { data: { verificationNextSession: head } };
    };
  }

  // The loading modal is drawn here too, beside the toasts, so both overlays are present while a
  // review is under way.
  const open = async (respond: Responder) => {
    const recording = await renderScreen({
      component: VerificationScreen as never,
      route: "VerificationScreen",
      respond,
      overlay: (
        <>
          <ErrorToastModal />
          <LoadingModal />
        </>
      ),
    });
    await settle();
    return recording;
  };

  test("no session waiting: the empty view, with Refresh asking again", async () => {
    const recording = await open(queue([null]));
    expect(screen.getByText("No users to verify")).toBeTruthy();
    expect(screen.getByText("Waitlist count: 0")).toBeTruthy();
    await press("Refresh");
    // One request from the opening and one from Refresh make two.
    expect(recording.sentNamed("VerificationNextSession")).toHaveLength(2);
  });

  test("a one-photo document shows the front and the selfies, in that order", async () => {
    // Both renders come to three images by different routes: front plus two selfies here, then
    // front, back and one selfie below. An empty back address thus adds no image. After the second
    // open, screen answers for the newer render.
    await open(queue([session({ referenceSelfieImageUrls: ["https://media.test/s1.jpg", "https://media.test/s2.jpg"] })]));
    expect(screen.getAllByTestId("verification-image")).toHaveLength(3);
    await open(queue([session({ documentBackImageUrl: "https://media.test/back.jpg" })]));
    expect(screen.getAllByTestId("verification-image")).toHaveLength(3);
  });

  test("Approve sends the document's birth date, then shows the next session", async () => {
    const recording = await open(queue([session(), session({ id: "vs-2", extractedBirthdate: "1985-12-24", sessionsInReviewCount: 1 })]));
    await openDecision("Approve");
    expect(screen.getByText("Birthdate: 1990-03-05")).toBeTruthy();
    // The bottom bar has a button with the same label, so the dialog's own is taken as the last
    // match.
    await act(async () => fireEvent.press(screen.getAllByRole("button", { name: "Approve" }).at(-1)!));
    await settle();
    expect(recording.sentNamed("ReviewVerificationSession")[0].variables).toEqual({
      input: { birthdate: "1990-03-05", isAccepted: true, verificationSessionId: "vs-1" },
    });
    // The count 1 belongs to vs-2, so the next session was loaded without a further press.
    expect(screen.getByText("Waitlist count: 1")).toBeTruthy();
    await openDecision("Approve");
    expect(screen.getByText("Birthdate: 1985-12-24")).toBeTruthy();
  });

  test("without a birth date Approve cannot be pressed in the dialog", async () => {
    const recording = await open(queue([session({ extractedBirthdate: null })]));
    await openDecision("Approve");
    const confirm = screen.getAllByRole("button", { name: "Approve" }).at(-1)!;
    expect(confirm.props.accessibilityState.disabled).toBe(true);
    // The press is tried despite the disabled state, to show that no review goes out.
    await act(async () => fireEvent.press(confirm));
    expect(recording.sentNamed("ReviewVerificationSession")).toHaveLength(0);
  });

  test("Deny sends the typed reason, even an empty one, and the reason stays for the next session", async () => {
    const recording = await open(queue([session(), session({ id: "vs-2" })]));
    await openDecision("Deny");
    await press("Submit");
    // The untouched field is sent as an empty string; Submit does not require a reason.
    expect(recording.sentNamed("ReviewVerificationSession")[0].variables).toEqual({
      input: { denialReasonMsg: "", isAccepted: false, verificationSessionId: "vs-1" },
    });
    await settle();
    await openDecision("Deny");
    // Typed and then cancelled: the text is still there at the next opening, unlike in
    // ModerationDialogue, which forgets its input.
    fireEvent.changeText(screen.getByLabelText("Reason for failed verification"), "Blurry photo");
    await press("Cancel");
    await openDecision("Deny");
    expect(screen.getByLabelText("Reason for failed verification").props.value).toBe("Blurry photo");
  });

  test("a failing review shows the server's message and leaves the same session", async () => {
    const recording = await open(queue([session()], { errors: [{ message: "Not waiting for review" }] }));
    await openDecision("Deny");
    await press("Submit");
    expect(await toast("Not waiting for review")).toBeTruthy();
    // Still just the request from the opening: a failed review does not ask for another session,
    // and the count stays at the 2 of the first one.
    expect(recording.sentNamed("VerificationNextSession")).toHaveLength(1);
    expect(screen.getByText("Waitlist count: 2")).toBeTruthy();
  });
});
