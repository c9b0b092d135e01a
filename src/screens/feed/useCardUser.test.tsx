/*
 * Checks the swipe of the feed card against a real Apollo cache: the optimistic edit, its rollback
 * on a refusal, the quota gates and the handling of the server's reply. A test loads the feed,
 * taps, flushes with an empty act to look at the optimistic state, then answers the held swipe and
 * looks again. Side effects are read from recorded log and crash reporter calls, which are cleared
 * before each test.
 */
import type { ApolloClient } from "@apollo/client";
import { act } from "@testing-library/react-native";
import { GraphQLError, type FormattedExecutionResult } from "graphql";

import { GetFeedQueryDocument, LikedYouFeedDocument, SwipeAction } from "@/api";
import { LIKE_QUOTA_EXCEEDED, NOT_FOUND, SWIPED_TWICE_MESSAGE } from "@/api/errorCodes";
import { clearRecordedCalls, recordedCalls } from "@/app/services/vendors/recorder";
import { recordingClient, type SentOperation } from "@/screens/testing/apollo";

import { feedReply, likedYouReply } from "./testing/feedFixtures";
import { renderFeed } from "./testing/renderFeed";

jest.mock("expo-image", () => ({ Image: { prefetch: jest.fn(async () => true) } }));

/**
 * An Error stands for a failed connection; a GraphQL refusal is an ordinary result that carries
 * errors.
 */
type Reply = FormattedExecutionResult | Error;

interface Held {
  resolve: (reply: Reply) => void;
}

/**
 * A real cache behind a link that answers the feed and liked-you queries from the lists given and
 * holds every swipe until the test answers it.
 */
function feedServer({ all = ["A", "B", "C"], likedYou = ["B"], quota = 5, likesRemaining = 10 } = {}) {
  // Resolvers in the order the swipes were sent; a swipe stays pending until its resolver is
  // called.
  const swipes: Held[] = [];
  let lists = { all, likedYou, quota, likesRemaining };
  const recording = recordingClient((operation: SentOperation) => {
    if (operation.operationName === "GetFeedQuery") {
      return { data: feedReply(lists.all, { profileQuotaRemaining: lists.quota, likesRemaining: lists.likesRemaining }) };
    }
    if (operation.operationName === "likedYouFeed") return { data: likedYouReply(lists.likedYou) };
    if (operation.operationName === "SwipeMutation") {
      // Leaving the promise open keeps the optimistic layer in the cache, which is what the checks
      // between tap and answer look at.
      return new Promise<Reply>((resolve) => swipes.push({ resolve }));
    }
    return undefined;
  });
  return {
    ...recording,
    swipes,
    setLists: (next: Partial<typeof lists>) => {
      lists = { ...lists, ...next };
    },
  };
}

/**
 * The default quota of 4 equals the optimistic value for a held quota of 5, so a plain reply
 * leaves the number unchanged. The 9 likes left keep the out-of-likes state from being set.
 */
const swipeReply = (swipe: Partial<Record<string, unknown>> = {}): Reply => ({
  data: {
    swipe: {
      __typename: "SwipeResponse",
      success: true,
      isMatched: false,
      matchId: null,
      likesRemaining: 9,
      profileQuotaRemaining: 4,
      ...swipe,
    },
  },
});

/**
 * toJSON gives the plain object a response would carry. Without a code the extensions stay empty,
 * so the refusal can be recognised by its message alone.
 */
const refusal = (message: string, code?: string): Reply => ({
  errors: [new GraphQLError(message, { extensions: code ? { code } : {} }).toJSON()],
});

/**
 * The optimistic flag includes the layers of pending mutations; without it these reads would show
 * the lists as they were before the held swipe.
 */
const cachedIds = (client: ApolloClient) => ({
  all: client.cache.readQuery({ query: GetFeedQueryDocument, optimistic: true })?.feed.feed.map(({ id }) => id),
  likedYou: client.cache.readQuery({ query: LikedYouFeedDocument, optimistic: true })?.likedYouFeed.feed.map(({ id }) => id),
  quota: client.cache.readQuery({ query: GetFeedQueryDocument, optimistic: true })?.feed.profileQuotaRemaining,
});

/**
 * The empty act lets the feed and liked-you answers land, so callers start with a card and both
 * lists.
 */
async function liveFeed(options?: Parameters<typeof feedServer>[0]) {
  const server = feedServer(options);
  const feed = renderFeed(server.client);
  await act(async () => undefined);
  return { server, feed };
}

/**
 * Answers the latest swipe and waits for the tap's promise inside act, so the state changes made
 * by the reply or refusal are applied before the test goes on.
 */
async function answer(server: ReturnType<typeof feedServer>, reply: Reply, settled: Promise<void>) {
  await act(async () => {
    server.swipes.at(-1)?.resolve(reply);
    await settled;
  });
}

beforeEach(clearRecordedCalls);

describe("the swipe against the client's cache", () => {
  test("the card moves on at once: both cached lists lose the entry and the quota goes down by one", async () => {
    const { server, feed } = await liveFeed();
    expect(feed.shown()).toEqual({ card: "A", view: "card" });

    // B is tapped while A is on the card, because B is in both lists and its removal can be seen
    // in each.
    const settled = feed.tap(SwipeAction.Liked, "B");
    await act(async () => undefined);
    expect(server.sentNamed("SwipeMutation")[0]?.variables).toEqual({ input: { shownUserId: "B", actionPerformed: "liked" } });
    expect(cachedIds(server.client)).toEqual({ all: ["A", "C"], likedYou: [], quota: 4 });

    // The mutation's update function runs a second time for this reply, so the server's 2 replaces
    // the optimistic 4.
    await answer(server, swipeReply({ profileQuotaRemaining: 2 }), settled);
    expect(cachedIds(server.client)).toEqual({ all: ["A", "C"], likedYou: [], quota: 2 });
  });

  test("in the live phase the next profile is on the card before the server answers", async () => {
    const { server, feed } = await liveFeed();
    const settled = feed.tap(SwipeAction.Passed);
    await act(async () => undefined);
    expect(feed.shown()).toEqual({ card: "B", view: "card" });
    await answer(server, swipeReply(), settled);
    expect(feed.shown()).toEqual({ card: "B", view: "card" });
  });

  // Zero is falsy in the hook's test of the quota, so it gives 1 instead of -1. That row also
  // shows that a spent quota alone does not stop a swipe while three profiles are held.
  test.each([
    [5, 4],
    [1, 0],
    [0, 1],
  ])("a held quota of %p gives an optimistic quota of %p", async (quota, optimistic) => {
    const { server, feed } = await liveFeed({ quota });
    void feed.tap(SwipeAction.Passed);
    await act(async () => undefined);
    expect(cachedIds(server.client).quota).toBe(optimistic);
  });

  // The message is matched first, which is why the swiped-twice row needs no code. A network
  // failure is not a GraphQL error and has no code to compare, so it falls through to the report
  // like an unknown code does.
  test.each([
    ["the swiped-twice message", refusal(SWIPED_TWICE_MESSAGE), "refresh"],
    ["a NOT_FOUND code", refusal("gone", NOT_FOUND), "refresh"],
    ["the like-quota code", refusal("no likes left", LIKE_QUOTA_EXCEEDED), "outOfLikes"],
    ["any other GraphQL error", refusal("server exploded", "INTERNAL"), "report"],
    ["a network failure", new Error("socket hang up"), "report"],
  ])("a refusal by %s restores the entry and takes its path: %s", async (_case, reply, path) => {
    const { server, feed } = await liveFeed();
    const feedRequests = () => server.sentNamed("GetFeedQuery").length;
    // Loading the feed has already sent a request, so a refetch shows as growth over this count.
    const before = feedRequests();
    const settled = feed.tap(SwipeAction.Liked);
    await act(async () => undefined);
    expect(feed.shown().card).toBe("B");

    await answer(server, reply, settled);
    // tapButton handles the refusal itself, so its promise resolves even when the connection
    // failed.
    await expect(settled).resolves.toBeUndefined();
    // Apollo discards the optimistic layer when the mutation fails, which puts A back at the head
    // and the quota back at 5. On the refresh path the refetch serves the same lists, so one
    // expectation fits all rows.
    expect(cachedIds(server.client)).toEqual({ all: ["A", "B", "C"], likedYou: ["B"], quota: 5 });
    expect(feed.shown().card).toBe("A");
    expect(feedRequests() > before).toBe(path === "refresh");
    expect(feed.current().state.isOutOfLikes).toBe(path === "outOfLikes");
    const reported = recordedCalls("logs").filter(({ args }) => args[0] === "feed.hooks.useCardUser.swipeMutation");
    expect(reported.length > 0).toBe(path === "report");
  });

  test("a swipe in the liked-you list takes the member out of both lists", async () => {
    // B heads the liked-you list and is also in All, while D is in liked-you alone, so the next
    // card shows which list is being followed.
    const { server, feed } = await liveFeed({ all: ["A", "B"], likedYou: ["B", "D"] });
    await act(async () => feed.current().toggleFeed(true));
    expect(feed.shown()).toEqual({ card: "B", view: "card" });
    const settled = feed.tap(SwipeAction.Liked);
    await act(async () => undefined);
    expect(cachedIds(server.client)).toMatchObject({ all: ["A"], likedYou: ["D"] });
    expect(feed.shown().card).toBe("D");
    await answer(server, swipeReply(), settled);
  });
});

describe("the quota gates", () => {
  test.each([SwipeAction.Liked, SwipeAction.Passed])("with the profile quota spent and one profile left, a %s only opens the come-back-tomorrow sheet", async (action) => {
    const { server, feed } = await liveFeed({ all: ["A"], quota: 0 });
    // Quota 0 with a single profile held closes the gate, unlike the three profiles at quota 0 in
    // the optimistic quota table.
    expect(feed.current().state.isOutOfMetaverseLikes).toBe(true);
    // The gate returns before the mutation, so the tap settles by itself and act can wait for it
    // without an answer.
    await act(() => feed.tap(action));
    expect(feed.current().state.isOutOfMetaverseLikesModalVisible).toBe(true);
    expect(server.sentNamed("SwipeMutation")).toEqual([]);
  });

  test("out of likes, a like opens the out-of-likes sheet and writes the log line; a pass is sent", async () => {
    const { server, feed } = await liveFeed();
    await act(async () => feed.current().setIsOutOfLikes(true));
    await act(() => feed.tap(SwipeAction.Liked));
    expect(feed.holders.outOfLikesModalVisible).toBe(true);
    expect(server.sentNamed("SwipeMutation")).toEqual([]);
    expect(recordedCalls("logs").map(({ call, args }) => [call, args[0]])).toContainEqual(["info", "user_swiped_liked_out_of_likes"]);

    // The out-of-likes check applies to likes alone, so with the same state still set a pass
    // reaches the server.
    const settled = feed.tap(SwipeAction.Passed);
    await act(async () => undefined);
    expect(server.sentNamed("SwipeMutation")).toHaveLength(1);
    await answer(server, swipeReply(), settled);
  });
});

describe("the server's reply", () => {
  // The sheet needs a spent quota and more than one profile, counted at the tap with the swiped
  // one included. Three profiles give 3 > 1 and open it; one gives 1 > 1, which is false.
  test.each([
    ["quota 0 with three profiles held", ["A", "B", "C"], { profileQuotaRemaining: 0 }, true],
    ["quota 0 with only the swiped profile held", ["A"], { profileQuotaRemaining: 0 }, false],
    ["quota 4", ["A", "B", "C"], { profileQuotaRemaining: 4 }, false],
  ])("%s: come-back-tomorrow sheet %p", async (_case, all, reply, open) => {
    const { server, feed } = await liveFeed({ all });
    // Opened beforehand, so the false rows prove that the reply closes the sheet and does not
    // merely leave it closed.
    await act(async () => feed.current().setIsOutOfMetaverseLikesModalVisible(true));
    const settled = feed.tap(SwipeAction.Passed);
    await answer(server, swipeReply(reply), settled);
    expect(feed.current().state.isOutOfMetaverseLikesModalVisible).toBe(open);
  });

  // Both conditions are needed: the action is a like and the server reports exactly 0 likes left.
  test.each([
    [SwipeAction.Liked, 0, true],
    [SwipeAction.Passed, 0, false],
    [SwipeAction.Liked, 1, false],
  ])("a %s answered with %p likes left: out of likes %p", async (action, likesRemaining, out) => {
    const { server, feed } = await liveFeed();
    const settled = feed.tap(action);
    await answer(server, swipeReply({ likesRemaining }), settled);
    expect(feed.current().state.isOutOfLikes).toBe(out);
  });

  test("a match with its id queues one celebration of the tapped member and ends the transaction", async () => {
    const { server, feed } = await liveFeed();
    const settled = feed.tap(SwipeAction.Liked);
    await answer(server, swipeReply({ isMatched: true, matchId: "match-1" }), settled);
    // By now the card shows B, but the reply is handled by the callback captured at the tap, whose
    // card user is A. The username is the entry's "A", not the profile's "A-profile".
    expect(feed.holders.matchedUsers).toEqual([
      { matchId: "match-1", userId: "A", username: "A", profilePic: "https://cdn.test/A/0.jpg?Policy=p&Signature=s", returningMatch: false },
    ]);
    // The name is either the first argument itself or a field of an object in that place, so both
    // forms are matched. Slicing then drops that argument and leaves the rest to compare.
    const transaction = recordedCalls("crashReporter")
      .filter(({ args }) => args[0] === "swipe-to-profile-loaded" || (args[0] as { name?: string })?.name === "swipe-to-profile-loaded")
      .map(({ call, args }) => [call, ...args.slice(1)]);
    // The order matters: the tags have to be set before the transaction finishes.
    expect(transaction).toEqual([
      ["startTransaction"],
      ["scope.setSpan"],
      ["transaction.setTag", "swipeAction", "liked"],
      ["transaction.setTag", "isMatched", "true"],
      ["transaction.finish"],
    ]);
  });

  // The reply handler returns after the error line, before anything is added to the matched users.
  test("a match without an id writes the error line and queues nothing", async () => {
    const { server, feed } = await liveFeed();
    const settled = feed.tap(SwipeAction.Liked);
    await answer(server, swipeReply({ isMatched: true, matchId: null }), settled);
    expect(feed.holders.matchedUsers).toEqual([]);
    expect(recordedCalls("logs").map(({ call, args }) => [call, args[0]])).toContainEqual(["error", "Occurred an error on feedScreen"]);
  });
});
