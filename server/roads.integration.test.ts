/*
 * Walks three long journeys through the local server with the app's own GraphQL documents: a
 * newcomer's onboarding up to approval, an age verification up to the reviewer's decision, and a
 * Speed Date pairing. Each step uses what the step before returned, such as an upload id or a
 * session id, so the order within a test is fixed. Files and the liveness outcome travel by plain
 * HTTP, and pairing news comes over the WebSocket. The tests share one server and its state, so
 * counts are compared with a value read beforehand instead of a fixed number.
 */
import { createClient } from "graphql-ws";
import { print } from "graphql";
import WebSocket from "ws";

import {
  FinishDocumentImageUploadDocument,
  FinishImageUploadMutationDocument,
  GenerateUploadUrlMutationDocument,
  GetCurrentUserQueryDocument,
  GetHardwareQueryDocument,
  GetCommunitiesQueryDocument,
  GetWaitlistNextUserQueryDocument,
  GetWaitlistStateDocument,
  RealtimeMatchmakingPoolStatusDocument,
  RealtimeMatchmakingStateSubscribeDocument,
  RealtimeStartMatchmakingDocument,
  RealtimeStopMatchmakingDocument,
  ReviewVerificationSessionDocument,
  ReviewWaitlistUserMutationDocument,
  SetCommunitiesOnboardingMutationDocument,
  SetHardwareOwnershipMutationDocument,
  UpdateCurrentUserMutationDocument,
  VerificationNextSessionDocument,
  VerificationSessionDocument,
  VerificationSetDocumentTypeDocument,
  type RealtimeMatchmakingStateSubscribeSubscription,
} from "@/api";

import { SEEDED_NUMBERS, startLocalServer, type LocalServer } from ".";
import { dataOf, errorsOf, signInBySms, type SignedIn } from "./testing";

let server: LocalServer;

beforeAll(async () => {
  // Pairing follows 20 ms after the start, long enough to see the waiting state and short enough
  // for a test.
  server = await startLocalServer({ pairDelayMs: 20 });
});
afterAll(() => server.close());

/** Posts a file to a signed form the way the app does: the form's fields, then "file". */
async function upload(member: SignedIn, fileType: "image" | "document_image") {
  // The first of three steps: ask for a form, post the file to it, then finish. This helper does
  // the first two and leaves the finish to the caller, because photos and documents are finished
  // by different mutations.
  const form = dataOf(await member.send(GenerateUploadUrlMutationDocument, { input: { fileType, fileExtension: "jpeg" } })).generateUploadUrl;
  const body = new FormData();
  for (const [name, value] of Object.entries(form.fields)) body.append(name, value);
  body.append("file", new Blob([Buffer.from("not really a jpeg")], { type: "image/jpeg" }), "test.jpg");
  const response = await fetch(form.url, { method: "POST", body });
  expect(response.status).toBe(204);
  // The id that the finishing mutation takes.
  return form.id;
}

test("a newcomer onboards, uploads a first photo, finishes the review and is approved by a moderator", async () => {
  const newcomer = await signInBySms(server);
  const update = (input: Record<string, unknown>) => newcomer.send(UpdateCurrentUserMutationDocument, { input });
  // Sent as separate updates, so the check on the profile further down also proves that a later
  // update keeps what the earlier ones set.
  for (const input of [{ username: "road_runner" }, { gender: "NB" }, { birthdate: "1998-04-02" }, { about: "Here for the sunsets." }, { genderPreference: ["F", "NB"] }, { minAge: 21, maxAge: 40 }]) {
    dataOf(await update(input));
  }
  const [hardware] = dataOf(await newcomer.send(GetHardwareQueryDocument, { includeAll: true })).hardware;
  dataOf(await newcomer.send(SetHardwareOwnershipMutationDocument, { input: { hardwareId: hardware.id, isOwner: true } }));
  const apple = dataOf(await newcomer.send(GetCommunitiesQueryDocument, { includeAll: true })).communities.find((c) => c.name === "Apple")!;
  dataOf(await newcomer.send(SetCommunitiesOnboardingMutationDocument, { input: [apple.id] }));

  // A finish before the file is posted is refused; after the post it makes the first photo.
  const early = dataOf(await newcomer.send(GenerateUploadUrlMutationDocument, { input: { fileType: "image", fileExtension: "jpeg" } })).generateUploadUrl;
  // The form exists but nothing was posted to it. Its id is not used again; the photo below gets a
  // form of its own.
  expect(errorsOf(await newcomer.send(FinishImageUploadMutationDocument, { input: { id: early.id, metadata: {} } }))).toEqual([
    { message: "This item is not uploaded yet.", code: "BAD_USER_INPUT" },
  ]);
  const id = await upload(newcomer, "image");
  dataOf(await newcomer.send(FinishImageUploadMutationDocument, { input: { id, metadata: { width: 10, height: 10 }, communityId: apple.id } }));

  const me = dataOf(await newcomer.send(GetCurrentUserQueryDocument)).currentUser;
  expect(me).toMatchObject({
    username: "road_runner",
    gender: "NB",
    about: "Here for the sunsets.",
    minAgePreference: 21,
    maxAgePreference: 40,
    ownedHardware: [{ hardwareId: hardware.id }],
    memberCommunities: [{ name: "Apple" }],
    onWaitlist: true,
  });
  const photo = await fetch(me.images[0].url);
  // The bytes come back exactly as posted, which shows that the address in the profile leads to
  // this upload. The server takes them although they are no real image.
  expect(Buffer.from(await photo.arrayBuffer()).toString()).toBe("not really a jpeg");

  // The final review is completed before the queue is read, so the newcomer is already counted in
  // `depth`.
  dataOf(await update({ onboardingFinalReviewCompleted: true }));
  const moderator = await signInBySms(server, SEEDED_NUMBERS.moderator);
  const depth = dataOf(await moderator.send(GetWaitlistNextUserQueryDocument)).waitlistNextUser!.waitlistDepth;
  // The review names the newcomer by id, as seeded members are waiting too and the head of the
  // queue may be one of them.
  dataOf(await moderator.send(ReviewWaitlistUserMutationDocument, { input: { revieweeId: me.id, isAccepted: true } }));
  expect(dataOf(await newcomer.send(GetWaitlistStateDocument)).currentUser.waitlistState.status).toBe("APPROVED");
  // One less than before: the approved newcomer has left the queue and nobody else has.
  expect(dataOf(await moderator.send(GetWaitlistNextUserQueryDocument)).waitlistNextUser?.waitlistDepth).toBe(depth - 1);
});

test("an age verification goes from the document to the reviewer's approval", async () => {
  const member = await signInBySms(server, SEEDED_NUMBERS.needsVerification);
  const session = dataOf(await member.send(VerificationSessionDocument)).verificationSession!;
  expect(session.status).toBe("NOT_STARTED");
  dataOf(await member.send(VerificationSetDocumentTypeDocument, { input: { verificationSessionId: session.id, countryCode: "US", documentType: "PASSPORT" } }));
  const front = await upload(member, "document_image");
  dataOf(await member.send(FinishDocumentImageUploadDocument, { input: { id: front, metadata: {}, verificationSessionId: session.id, documentSide: "document_front" } }));
  const back = await upload(member, "document_image");
  dataOf(await member.send(FinishDocumentImageUploadDocument, { input: { id: back, metadata: {}, verificationSessionId: session.id, documentSide: "document_back" } }));
  // A fresh upload, so the refusal can only be about the side the session already has and not
  // about an upload used twice.
  const again = await upload(member, "document_image");
  expect(errorsOf(await member.send(FinishDocumentImageUploadDocument, { input: { id: again, metadata: {}, verificationSessionId: session.id, documentSide: "document_back" } }))).toEqual([
    { message: "This verification session already has a document back image.", code: "BAD_USER_INPUT" },
  ]);
  // Both sides are stored, yet the session does not reach the reviewer until the liveness result
  // is in.
  expect(dataOf(await member.send(VerificationSessionDocument)).verificationSession!.status).toBe("DOCUMENT_UPLOADED");

  // The liveness page reports its outcome for the member of the token it was opened with.
  const result = await fetch(`${server.origin}/web/liveness-check/result?success=true`, {
    method: "POST",
    headers: { authorization: `Bearer ${member.tokens.accessToken}` },
  });
  expect(result.status).toBe(204);
  expect(dataOf(await member.send(VerificationSessionDocument)).verificationSession!.status).toBe("IN_REVIEW");

  const reviewer = await signInBySms(server, SEEDED_NUMBERS.moderator);
  const queue = dataOf(await reviewer.send(VerificationNextSessionDocument)).verificationNextSession!;
  // Read once before the loop, because the number falls with every review.
  const count = queue.sessionsInReviewCount;
  expect(count).toBeGreaterThan(1); // the seeded queue is ahead
  for (let k = 0; k < count; k += 1) {
    // Asked anew each time, since a reviewed session leaves the queue and the next one moves up.
    // With the three seeded sessions and this member's own, the loop runs four times.
    const next = dataOf(await reviewer.send(VerificationNextSessionDocument)).verificationNextSession!;
    dataOf(await reviewer.send(ReviewVerificationSessionDocument, { input: { verificationSessionId: next.id, isAccepted: true, birthdate: "1990-01-01" } }));
  }
  expect(dataOf(await reviewer.send(VerificationNextSessionDocument)).verificationNextSession).toBeNull();
  // The approval both verifies the age and lifts the demand that held this member back.
  expect(dataOf(await member.send(GetCurrentUserQueryDocument)).currentUser).toMatchObject({ ageIsVerified: true, requireAgeVerification: false });
});

test("Speed Date: a started member waits, is paired and told so on the socket, and the pool counts follow", async () => {
  const member = await signInBySms(server, SEEDED_NUMBERS.member);
  // The starting counts, so that the check after pairing measures only the change.
  const before = dataOf(await member.send(RealtimeMatchmakingPoolStatusDocument)).realtimeMatchmakingPoolStatus;
  const socket = createClient({ url: server.wsUrl, webSocketImpl: WebSocket, retryAttempts: 0, connectionParams: { authorization: `Bearer ${member.tokens.accessToken}` } });
  const states: string[] = [];
  const matched = new Promise<RealtimeMatchmakingStateSubscribeSubscription>((resolve, reject) => {
    socket.subscribe<RealtimeMatchmakingStateSubscribeSubscription>(
      { query: print(RealtimeMatchmakingStateSubscribeDocument) },
      {
        next: ({ data }) => {
          // A result may carry errors and no data; there is no state to note then.
          if (!data) return;
          states.push(data.realtimeMatchmakingStateSubscribe.currentState);
          // Each state is noted before the promise settles, so `states` is complete when the test
          // goes on.
          if (data.realtimeMatchmakingStateSubscribe.currentState === "MATCHED") resolve(data);
        },
        error: reject,
        complete: () => undefined,
      },
    );
  });
  // Starting before the server holds the subscription could lose the waiting state and break the
  // exact list below.
  await server.waitForSubscription("realtimeMatchmakingStateSubscribe");

  dataOf(await member.send(RealtimeStartMatchmakingDocument));
  const { currentMatch } = (await matched).realtimeMatchmakingStateSubscribe;
  expect(states).toEqual(["WAITING_FOR_MATCH", "MATCHED"]);
  expect(currentMatch).toMatchObject({ matchedUserId: expect.any(String), agoraToken: expect.any(String) });
  // The pairing is stored as a real match, not just announced on the socket.
  expect(server.state.matches.get(currentMatch!.matchId)?.memberIds).toContain(currentMatch!.matchedUserId);
  expect(dataOf(await member.send(RealtimeMatchmakingPoolStatusDocument)).realtimeMatchmakingPoolStatus.matchedCount).toBe(before.matchedCount + 1);

  // Takes the member out of matchmaking again, as the server lives on until the whole file is
  // done.
  dataOf(await member.send(RealtimeStopMatchmakingDocument));
  await socket.dispose();
});
