/*
 * Swipes on a running local server to check matches, daily quotas and the refusal of repeated
 * swipes. The server reads its time from the variable `clock` and gets small quotas, so a few
 * swipes reach each limit and a test can move to the next day by assigning a new time. The tests
 * share this server and clock, but each signs in its own newcomer, whose quotas must still be
 * unspent.
 */
import {
  GetFeedQueryDocument,
  GetPendingCelebrationsQueryDocument,
  LikedYouFeedDocument,
  SwipeAction,
  SwipeMutationDocument,
} from "@/api";

import { SEEDED_NUMBERS, seededMemberId, startLocalServer, type LocalServer } from ".";
import { dataOf, errorsOf, signInBySms, stateSnapshot, type SignedIn } from "./testing";

// Noon in New York: the quotas renew at the next midnight there.
let clock = Date.parse("2027-03-10T17:00:00.000Z");
let server: LocalServer;

beforeAll(async () => {
  // `now` reads `clock` anew on each call. Tokens last two days because the quota test jumps about
  // twelve hours ahead and must stay signed in.
  server = await startLocalServer({ now: () => clock, quotas: { profilesPerDay: 3, likesPerDay: 2 }, accessTokenTtlMs: 2 * 86400000 });
});
afterAll(() => server.close());

/**
 * Hands back the raw reply, so a caller can read either its data or its errors.
 */
const swipe = (member: SignedIn, shownUserId: string, actionPerformed: SwipeAction) =>
  member.send(SwipeMutationDocument, { input: { shownUserId, actionPerformed } });

// Members 6 to 13 like every newcomer; member 2 (the moderator) likes nobody by herself.
const admirer = seededMemberId(6);
const stranger = seededMemberId(2);

test("a like on a member who liked first matches; the match waits to be celebrated by both", async () => {
  const newcomer = await signInBySms(server);
  const likedYou = dataOf(await newcomer.send(LikedYouFeedDocument)).likedYouFeed.feed.map((entry) => entry.id);
  expect(likedYou).toContain(admirer);
  expect(dataOf(await newcomer.send(GetFeedQueryDocument)).feed.feed[0]).toMatchObject({ id: admirer, likedYou: true });

  const liked = dataOf(await swipe(newcomer, admirer, SwipeAction.Liked)).swipe;
  // One like costs one of the two likes and one of the three profiles, leaving 1 and 2.
  expect(liked).toMatchObject({ success: true, isMatched: true, likesRemaining: 1, profileQuotaRemaining: 2 });
  expect(dataOf(await newcomer.send(GetPendingCelebrationsQueryDocument)).pendingCelebrations).toEqual([
    { id: liked.matchId, otherUserId: admirer },
  ]);
  // The admirer is out of both lists now.
  expect(dataOf(await newcomer.send(LikedYouFeedDocument)).likedYouFeed.feed.map((e) => e.id)).not.toContain(admirer);
  expect(dataOf(await newcomer.send(GetFeedQueryDocument)).feed.feed.map((e) => e.id)).not.toContain(admirer);

  // A like on someone who has not liked back waits; their like later makes the match on their side.
  const waiting = dataOf(await swipe(newcomer, stranger, SwipeAction.Liked)).swipe;
  expect(waiting).toMatchObject({ isMatched: false, matchId: null, likesRemaining: 0 });
  const moderator = await signInBySms(server, SEEDED_NUMBERS.moderator);
  // `find` takes the first member with a phone number and no username, so this relies on the
  // newcomer being the first such member in the map.
  const newcomerId = [...server.state.members.values()].find((m) => m.phoneNumber && !m.username)!.id;
  const back = dataOf(await swipe(moderator, newcomerId, SwipeAction.Liked)).swipe;
  expect(back).toMatchObject({ isMatched: true });
  // Neither match has been celebrated yet, so both are listed, the earlier one first.
  expect(dataOf(await newcomer.send(GetPendingCelebrationsQueryDocument)).pendingCelebrations.map((c) => c.otherUserId)).toEqual([
    admirer,
    stranger,
  ]);
});

test("the daily quotas refuse an extra like and an extra profile, and renew at midnight in New York", async () => {
  const member = await signInBySms(server);
  // Four names are taken from a feed limited to three, so that the missing fourth proves the
  // limit.
  const [first, second, third, fourth] = dataOf(await member.send(GetFeedQueryDocument)).feed.feed.map((entry) => entry.id);
  expect(fourth).toBeUndefined(); // the feed never offers more than today's quota

  dataOf(await swipe(member, first, SwipeAction.Liked));
  expect(dataOf(await swipe(member, second, SwipeAction.Liked)).swipe.likesRemaining).toBe(0);

  const before = stateSnapshot(server.state);
  // Two of three profiles are spent, so the refusal can only come from the likes. It must not cost
  // the last profile, which the pass below still needs.
  const overLikes = await swipe(member, third, SwipeAction.Liked);
  expect(errorsOf(overLikes)).toEqual([{ message: "You are out of likes for today.", code: "LIKES_EXHAUSTED" }]);
  expect(stateSnapshot(server.state)).toBe(before);

  // A pass still goes, and spends the last profile of the day.
  expect(dataOf(await swipe(member, third, SwipeAction.Passed)).swipe).toMatchObject({ profileQuotaRemaining: 0, likesRemaining: 0 });
  const feed = dataOf(await member.send(GetFeedQueryDocument)).feed;
  // The feed still shows one card at quota 0, which gives the next swipe a target that only the
  // profile quota refuses.
  expect({ quota: feed.profileQuotaRemaining, cards: feed.feed.length }).toEqual({ quota: 0, cards: 1 });
  expect(errorsOf(await swipe(member, feed.feed[0].id, SwipeAction.Passed))).toEqual([
    { message: "You have seen every profile for today: come back tomorrow.", code: "PROFILE_QUOTA_EXHAUSTED" },
  ]);

  // New York is five hours behind UTC on this date, so 05:01 UTC is one minute past midnight
  // there.
  clock = Date.parse("2027-03-11T05:01:00.000Z"); // 00:01 in New York
  const renewed = dataOf(await member.send(GetFeedQueryDocument)).feed;
  expect({ profiles: renewed.profileQuotaRemaining, likes: renewed.likesRemaining }).toEqual({ profiles: 3, likes: 2 });
  // The clock is shared, so it is set back for the test that follows.
  clock = Date.parse("2027-03-10T17:00:00.000Z");
});

test("a second swipe on the same member is refused and changes nothing", async () => {
  const member = await signInBySms(server);
  // A pass already counts as the one swipe allowed. Two profiles and both likes remain, so the
  // refusal below cannot come from a quota.
  dataOf(await swipe(member, stranger, SwipeAction.Passed));
  const before = stateSnapshot(server.state);
  expect(errorsOf(await swipe(member, stranger, SwipeAction.Liked))).toEqual([
    { message: "You can't swipe on the same user twice.", code: "CONFLICT" },
  ]);
  expect(stateSnapshot(server.state)).toBe(before);
});
