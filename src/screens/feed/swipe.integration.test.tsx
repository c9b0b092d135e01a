/*
 * Drives the feed hooks through a client connected to a test server and follows a swipe from the
 * tap to the cached result. The swipe handler leaves its answer pending until a test releases it,
 * so the optimistic card can be checked in between. A test must first wait for the request to
 * arrive, because the release function is set when the handler runs.
 */
import type { ApolloClient } from "@apollo/client";
import { act } from "@testing-library/react-native";

import { GetFeedQueryDocument, SwipeAction } from "@/api";
import { NOT_FOUND } from "@/api/errorCodes";

import { clientFor, sent, stopClient, storeSession, until } from "../../../test/realtime/harness";
import { errorWithCode, testServerForFile } from "../../../test/server";
import { feedReply, likedYouReply } from "./testing/feedFixtures";
import { renderFeed } from "./testing/renderFeed";

jest.mock("expo-image", () => ({ Image: { prefetch: jest.fn(async () => true) } }));

const server = testServerForFile();
let client: ApolloClient;
/**
 * The feed handler reads this on each request, so assigning a new list changes the next reply.
 */
let allList: string[];
let releaseSwipe: (answer: unknown) => void;

beforeEach(async () => {
  allList = ["A", "B", "C"];
  server.setHandlers({
    feed: () => feedReply(allList, { profileQuotaRemaining: 5 }).feed,
    likedYouFeed: () => likedYouReply(["A"]).likedYouFeed,
    swipe: () =>
      new Promise((resolve, reject) => {
        // An Error rejects the handler's promise and becomes a refusal; anything else becomes the
        // swipe's answer.
        releaseSwipe = (answer) => (answer instanceof Error ? reject(answer) : resolve(answer));
      }),
  });
  await storeSession();
  client = clientFor(server);
});
afterEach(() => stopClient(client));

/**
 * Read without the optimistic option, so a pending swipe's guess is left out.
 */
const cachedQuota = () => client.cache.readQuery({ query: GetFeedQueryDocument })?.feed.profileQuotaRemaining;

async function liveFeed() {
  const feed = renderFeed(client);
  // Waits for the liked-you list as well: the like test expects it to be emptied, which proves
  // nothing if it had not loaded yet.
  await until(() => feed.shown().card === "A" && feed.current().state.likedYouFeedData.length === 1, "the first feed reply");
  return feed;
}

test("a like crosses the network with the member's token; the card moves on before the answer, which sets the quota", async () => {
  const feed = await liveFeed();
  const settled = feed.tap(SwipeAction.Liked);
  await until(() => sent(server, "SwipeMutation").length === 1, "the swipe request");
  expect(feed.shown().card).toBe("B");
  expect(feed.current().state.likedYouFeedData).toEqual([]);
  const [request] = sent(server, "SwipeMutation");
  expect(request?.variables).toEqual({ input: { shownUserId: "A", actionPerformed: "liked" } });
  expect(request?.headers).toMatchObject({ "operation-name": "SwipeMutation", authorization: "Bearer access-1" });

  releaseSwipe({ success: true, isMatched: false, matchId: null, likesRemaining: 3, profileQuotaRemaining: 2 });
  await act(() => settled);
  // The feed said 5 and the optimistic reply 4, so 2 can come only from the released answer.
  expect(cachedQuota()).toBe(2);
  expect(feed.shown().card).toBe("B");
});

test("a NOT_FOUND refusal brings the profile back and asks the server for the feed again", async () => {
  const feed = await liveFeed();
  const feedRequests = sent(server, "GetFeedQuery").length;
  const settled = feed.tap(SwipeAction.Passed);
  await until(() => sent(server, "SwipeMutation").length === 1, "the swipe request");
  expect(feed.shown().card).toBe("B");

  // Must change before the refusal is released, because handling the refusal starts the refetch.
  allList = ["B", "C"];
  releaseSwipe(errorWithCode("No member with this id.", NOT_FOUND));
  await act(() => settled);
  await until(() => sent(server, "GetFeedQuery").length > feedRequests, "the refetched feed");
  await until(() => feed.shown().card === "B" && feed.current().state.feedData.length === 2, "the refetched list");
  expect(cachedQuota()).toBe(5);
});
