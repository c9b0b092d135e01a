/*
 * Exercises a seeded server through the app's own GraphQL operations, signing in by SMS and then
 * checking tokens, onboarding, refusals and the Speed Date schedule. Time is a variable the tests
 * push forward, so expiry is reached without waiting. The clock and the server state are shared
 * and nothing resets them: a test starts at the time the previous one left, so each test that
 * needs a member signs in afresh instead of reusing an earlier token.
 */
import {
  AnonRefreshTokenDocument,
  AnonSendSmsCodeDocument,
  AnonVerifySmsCodeDocument,
  GetCurrentUserQueryDocument,
  GetFeedQueryDocument,
  GetMatchesQueryDocument,
  IsUsernameAvailableQueryDocument,
  LegacyTokenSwapDocument,
  RealtimeMatchmakingScheduleDocument,
  RealtimeStartMatchmakingDocument,
  UpdateUsernameMutationDocument,
} from "@/api";

import { FIXED_SMS_CODE, SEEDED_NUMBERS, startLocalServer, type LocalServer } from ".";
import { dataOf, errorsOf, send, signInBySms } from "./testing";

/**
 * Only moves forward. When the tests run in order, the session tests leave it at 15:46:59.999:
 * they add 16 minutes, then 15 minutes less a millisecond, then 15 minutes and 1 more.
 */
let clock = Date.parse("2027-03-10T15:00:00.000Z");
let server: LocalServer;

beforeAll(async () => {
  // The now function reads the variable at each call, so adding to clock moves the running
  // server's time at once.
  server = await startLocalServer({ port: 0, now: () => clock, accessTokenTtlMs: 15 * 60000 });
});
afterAll(() => server.close());

/** How the server refuses a token that is unknown, spent or past its expiry. */
const invalidOrExpired = [{ message: "Invalid or expired token", code: "UNAUTHENTICATED" }];

describe("session", () => {
  test("a seeded member signs in by SMS, reads, refreshes and keeps going with the new token", async () => {
    const ava = await signInBySms(server, SEEDED_NUMBERS.member);
    expect(ava.tokens.isCreated).toBe(false);
    expect(Date.parse(ava.tokens.accessTokenExpiration)).toBe(clock + 15 * 60000);

    const me = dataOf(await ava.send(GetCurrentUserQueryDocument)).currentUser;
    expect(me).toMatchObject({ username: "Ava", onWaitlist: false });
    expect(me.images.length).toBeGreaterThan(0);

    // The access token expires: the member is refused until the refresh brings a new one.
    clock += 16 * 60000;
    // 16 minutes exceed the 15-minute access token but not the refresh token's default of 30 days,
    // so the refresh below still succeeds.
    expect(errorsOf(await ava.send(GetMatchesQueryDocument))).toEqual(invalidOrExpired);
    const refreshed = dataOf(await send(server, AnonRefreshTokenDocument, { refreshToken: ava.tokens.refreshToken })).refreshAccessToken;
    expect(refreshed.accessToken).not.toBe(ava.tokens.accessToken);
    const matches = dataOf(await send(server, GetMatchesQueryDocument, {}, refreshed.accessToken)).matches;
    expect(matches.length).toBeGreaterThan(0);

    // A refresh token is good once.
    expect(errorsOf(await send(server, AnonRefreshTokenDocument, { refreshToken: ava.tokens.refreshToken }))).toEqual(invalidOrExpired);
  });

  test("the legacy swap renews a live access token once, and refuses an expired one as the refresh does", async () => {
    const swap = (accessToken: string) => send(server, LegacyTokenSwapDocument, { accessToken });
    const ava = await signInBySms(server, SEEDED_NUMBERS.member);

    // A millisecond before its expiry the token still swaps for a fresh pair, and is spent by it.
    clock += 15 * 60000 - 1;
    const swapped = dataOf(await swap(ava.tokens.accessToken)).refreshLegacyAccessToken;
    // The new token's life counts from the swap, not from the old token's expiry. The equality can
    // be exact since the clock stands still between calls.
    expect(Date.parse(swapped.accessTokenExpiration)).toBe(clock + 15 * 60000);
    expect(errorsOf(await swap(ava.tokens.accessToken))).toEqual(invalidOrExpired);

    // From its expiry on it is refused, and no new token is issued for it.
    const later = await signInBySms(server, SEEDED_NUMBERS.member);
    // Counted after the sign-in, so the token it issued is part of the baseline.
    const issued = server.state.accessTokens.size;
    clock += 15 * 60000;
    // The clock now equals the expiry to the millisecond, which pins the bound: a token is already
    // refused at its expiry time, not just after it.
    expect(errorsOf(await swap(later.tokens.accessToken))).toEqual(invalidOrExpired);
    clock += 60000;
    expect(errorsOf(await swap(later.tokens.accessToken))).toEqual(invalidOrExpired);
    expect(server.state.accessTokens.size).toBe(issued);
  });

  test("a new number signs up a new member who starts onboarding", async () => {
    const newcomer = await signInBySms(server);
    expect(newcomer.tokens.isCreated).toBe(true);
    const me = dataOf(await newcomer.send(GetCurrentUserQueryDocument)).currentUser;
    expect(me).toMatchObject({ username: null, gender: null, birthdate: null, images: [], onWaitlist: true });

    // The name is taken by the seeded member, whose username the first test reads as Ava.
    expect(dataOf(await newcomer.send(IsUsernameAvailableQueryDocument, { username: "Ava" })).isUsernameAvailable.isAvailable).toBe(false);
    dataOf(await newcomer.send(UpdateUsernameMutationDocument, { input: { username: "pixel_fox" } }));
    expect(dataOf(await newcomer.send(GetCurrentUserQueryDocument)).currentUser.username).toBe("pixel_fox");
  });

  // Each row breaks one thing: the first pairs a well-formed number with a wrong code, the second
  // pairs the fixed code with a malformed number. The message then shows which check refused.
  test.each([
    ["a wrong code", "+15550000001", "000000", "The code is wrong."],
    ["a malformed number", "12345", FIXED_SMS_CODE, 'The phone number must be "+", the country calling code and the number (8 to 15 digits).'],
  ])("refuses %s", async (_case, phoneNumber, code, message) => {
    await send(server, AnonSendSmsCodeDocument, { input: { phoneNumber, recaptchaToken: "local-captcha-token" } });
    const reply = await send(server, AnonVerifySmsCodeDocument, { input: { phoneNumber, code } });
    expect(errorsOf(reply)).toEqual([{ message, code: "BAD_USER_INPUT" }]);
  });

  test("answers an operation without a token with an error and no data", async () => {
    const reply = await send(server, GetFeedQueryDocument);
    expect(errorsOf(reply)).toEqual([{ message: "Not signed in: this operation needs an access token", code: "UNAUTHENTICATED" }]);
  });
});

test("the Speed Date schedule has a window open now and one later", async () => {
  const ava = await signInBySms(server, SEEDED_NUMBERS.member);
  const { nextEvent, schedules } = dataOf(await ava.send(RealtimeMatchmakingScheduleDocument)).realtimeMatchmakingSchedule;
  expect(schedules).toHaveLength(2);
  expect(Date.parse(nextEvent.startsAt)).toBeLessThanOrEqual(clock);
  expect(Date.parse(nextEvent.endsAt)).toBeGreaterThan(clock);
  expect(Date.parse(schedules[1].startsAt)).toBeGreaterThan(clock);

  // Two hours on, the open window has ended: starting is refused, and it comes back the next day.
  clock += 2 * 3600000;
  // Two hours outlast the 15-minute access token. With the old one, the refusal would be about the
  // token instead of the closed window.
  const later = await signInBySms(server, SEEDED_NUMBERS.member);
  expect(errorsOf(await later.send(RealtimeStartMatchmakingDocument))).toEqual([
    { message: "Speed Date is closed now: come back when the next one starts.", code: "BAD_USER_INPUT" },
  ]);
  const rolled = dataOf(await later.send(RealtimeMatchmakingScheduleDocument)).realtimeMatchmakingSchedule;
  // Offsets are taken from the start of the window that was open before: the first is one day,
  // 86,400,000 ms, and the second is 30 minutes more, 88,200,000 ms.
  expect(rolled.schedules.map((w) => Date.parse(w.startsAt) - Date.parse(nextEvent.startsAt))).toEqual([86400000, 86400000 + 30 * 60000]);
});
