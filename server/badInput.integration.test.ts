/*
 * Sends faulty requests to a running local server and checks that each is refused with a precise
 * error while the server's state stays as it was. Most refusals are rows of one table, run by a
 * single parametrised test that compares a state snapshot taken before the request with one taken
 * after. The rows share one server and one signed-in member, which works only as long as no row
 * leaves a trace. A last test posts bodies that cannot be parsed, then an ordinary refused swipe
 * to show that the server still answers.
 */
import {
  CelebrateMatchesMutationDocument,
  DeleteAccountMutationDocument,
  DeleteAudioPromptMutationDocument,
  DeleteImageMutationDocument,
  FinishAudioUploadMutationDocument,
  GenerateUploadUrlMutationDocument,
  ReorderImagesDocument,
  ReviewWaitlistUserMutationDocument,
  SetCommunitiesDocument,
  SetUserNotificationSubscriptionMutationDocument,
  SwipeMutationDocument,
  UpdateCurrentUserMutationDocument,
  VerificationSetDocumentTypeDocument,
} from "@/api";

import { SEEDED_NUMBERS, seededMemberId, startLocalServer, type LocalServer } from ".";
import { seedId } from "./seed";
import { errorsOf, signInBySms, stateSnapshot, type SignedIn } from "./testing";

let server: LocalServer;
let ava: SignedIn;

beforeAll(async () => {
  server = await startLocalServer();
  ava = await signInBySms(server, SEEDED_NUMBERS.member);
});
afterAll(() => server.close());

/**
 * Has the form of a UUID, so it gets past the scalar's check and reaches the lookup in the
 * resolver. "abc" in the table fails earlier, at the scalar.
 */
const unknownId = "00001000-0000-4000-8000-0000000fffff";
/**
 * A function, because `server` is not set yet when the table is built. The table's variables are
 * functions for the same reason: they run inside the test, after `beforeAll`.
 */
const avaImages = () => server.state.members.get(seededMemberId(1))!.images.map((image) => image.id);
const avaMatch = seedId(0x9000, 1);

// Each case: the document, its variables, and the error expected. None may change the state.
const cases: [string, unknown, () => Record<string, unknown>, string | RegExp, string | undefined][] = [
  ["a swipe without its action", SwipeMutationDocument, () => ({ input: { shownUserId: seededMemberId(2) } }), /Field "actionPerformed" of required type "SwipeAction!" was not provided/, undefined],
  ["a swipe on a malformed id", SwipeMutationDocument, () => ({ input: { shownUserId: "abc", actionPerformed: "liked" } }), /UUID must be a UUID/, undefined],
  ["a swipe on an unknown member", SwipeMutationDocument, () => ({ input: { shownUserId: unknownId, actionPerformed: "liked" } }), "No member with this id.", "NOT_FOUND"],
  ["a swipe on oneself", SwipeMutationDocument, () => ({ input: { shownUserId: seededMemberId(1), actionPerformed: "liked" } }), "No member with this id.", "NOT_FOUND"],
  ["a taken username", UpdateCurrentUserMutationDocument, () => ({ input: { username: "morgan" } }), "This username is taken.", "CONFLICT"],
  ["a good username with a reversed age range", UpdateCurrentUserMutationDocument, () => ({ input: { username: "fresh_name", minAge: 40, maxAge: 30 } }), "The lowest age must not be above the highest.", "BAD_USER_INPUT"],
  ["a birth date in the future", UpdateCurrentUserMutationDocument, () => ({ input: { birthdate: "2999-01-01" } }), "The birth date lies in the future.", "BAD_USER_INPUT"],
  ["an impossible date", UpdateCurrentUserMutationDocument, () => ({ input: { birthdate: "1999-02-30" } }), /Date must be a date as YYYY-MM-DD/, undefined],
  ["celebrating a known and an unknown match", CelebrateMatchesMutationDocument, () => ({ input: { matchIds: [avaMatch, unknownId] } }), `No connection with the id ${unknownId}.`, "NOT_FOUND"],
  ["an unknown community among known ones", SetCommunitiesDocument, () => ({ input: { association: "current", communityIds: [seedId(0x2000, 1), unknownId] } }), `Unknown communities: ${unknownId}`, "NOT_FOUND"],
  ["an unknown notification type", SetUserNotificationSubscriptionMutationDocument, () => ({ input: { notificationTypeId: unknownId, isSubscribed: false } }), "No notification type with this id.", "NOT_FOUND"],
  ["deleting a photo of another member", DeleteImageMutationDocument, () => ({ input: { id: seedId(0x6000, 20) } }), "No photo with this id on your profile.", "NOT_FOUND"],
  ["a photo order that leaves one out", ReorderImagesDocument, () => ({ input: { imageIds: avaImages().slice(1) } }), "The new order must name every photo of the profile exactly once.", "BAD_USER_INPUT"],
  ["deleting the voice note of an unanswered prompt", DeleteAudioPromptMutationDocument, () => ({ input: { id: server.state.audioPrompts[0].id } }), "No voice note answers this prompt.", "NOT_FOUND"],
  ["finishing a voice note never uploaded", FinishAudioUploadMutationDocument, () => ({ input: { promptId: server.state.audioPrompts[0].id, duration: 4.2, id: unknownId, metadata: { format: "m4a", duration: 4.2 } } }), "No upload with this id.", "NOT_FOUND"],
  ["an audio form for a photo", GenerateUploadUrlMutationDocument, () => ({ input: { fileType: "image", fileExtension: "m4a" } }), "An upload of type image takes jpeg files.", "BAD_USER_INPUT"],
  ["a waitlist review by a member without the role", ReviewWaitlistUserMutationDocument, () => ({ input: { revieweeId: seededMemberId(3), isAccepted: true } }), "Only members with the moderator role may do this.", "FORBIDDEN"],
  ["a document type for an unknown session", VerificationSetDocumentTypeDocument, () => ({ input: { verificationSessionId: unknownId, countryCode: "DE", documentType: "STATE_ID" } }), "No verification session with this id.", "NOT_FOUND"],
  ["a deletion not confirmed with yes", DeleteAccountMutationDocument, () => ({ verificationText: "no" }), 'Type "yes" to delete the account.', "BAD_USER_INPUT"],
];

test.each(cases)("refuses %s with a clear error and changes nothing", async (_case, document, variables, message, code) => {
  // Taken before the variables are built and sent. The final comparison uses `toBe`, which
  // compares objects by identity, so the snapshot has to be a primitive value such as a string.
  const before = stateSnapshot(server.state);
  // The rows mix documents with different variable types, which no single typed call can express,
  // hence the casts.
  const reply = await ava.send(document as never, variables() as never);
  // Exactly one error is expected; a second one would land in `more` and fail the test.
  const [error, ...more] = errorsOf(reply);
  expect(more).toEqual([]);
  // A string must equal the whole message. The patterns are for refusals by schema validation or a
  // scalar, where only the telling part of the message is compared.
  if (typeof message === "string") expect(error.message).toBe(message);
  else expect(error.message).toMatch(message);
  // Rows with an undefined code are those refused before a resolver runs; they are judged by their
  // message alone.
  if (code) expect(error.code).toBe(code);
  // A request refused before execution has no `data` entry, while a failed mutation may answer
  // with null; `?? null` treats both alike.
  expect(reply.data ?? null).toBeNull();
  // Catches half-done work: the row with "fresh_name" and ages 40 to 30 must not store the good
  // username, and the row with a known and an unknown match must not mark the known one as
  // celebrated.
  expect(stateSnapshot(server.state)).toBe(before);
});

test("a request the server cannot parse gets an error answer and the server keeps answering", async () => {
  // Plain `fetch` is used because the typed client sends proper documents and could not produce
  // this broken JSON.
  const broken = await fetch(server.url, { method: "POST", headers: { "content-type": "application/json" }, body: "{not json" });
  expect(broken.status).toBe(400);
  // The header announces the boundary "x", but the body contains no such boundary, so there is no
  // form part to read.
  const upload = await fetch(`${server.origin}/storage`, { method: "POST", headers: { "content-type": "multipart/form-data; boundary=x" }, body: "garbage" });
  expect(upload.status).toBe(400);
  // An exact refusal from a resolver proves that the whole path still works after both broken
  // bodies, and the unknown id means that no swipe is recorded.
  const reply = await ava.send(SwipeMutationDocument, { input: { shownUserId: unknownId, actionPerformed: "passed" } });
  expect(errorsOf(reply)).toEqual([{ message: "No member with this id.", code: "NOT_FOUND" }]);
});
