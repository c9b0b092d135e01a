/*
 * Runs `useChatMessageUpdates` with an Apollo client against the test server and checks the badge,
 * the cached connection rows and the cached thread pages. The `matches` handler reads
 * `serverMatches` at each query, so a test sets the list before it renders or before it causes a
 * refetch. `renderUpdater` returns once the subscription and the list are in place, and `push`
 * comes after that. Badge values are awaited, because answers and pushed messages arrive
 * asynchronously.
 */
import { gql, type ApolloClient, type TypedDocumentNode } from "@apollo/client";
import { act } from "@testing-library/react-native";

import { GetChatMessagesQueryDocument, GetMatchesQueryDocument, type GetMatchesQuery } from "@/api";
import { clearRecordedCalls } from "@/app/services/vendors/recorder";

import {
  clientFor,
  renderRealtime,
  reports,
  sent,
  settle,
  socketsOpened,
  stopClient,
  storeSession,
  until,
} from "../../../test/realtime/harness";
import { testServerForFile } from "../../../test/server";

import { useChatMessageUpdates } from "./useChatMessageUpdates";

// The hook compares the author of each pushed message with this id to decide whether to refetch
// the list.
jest.mock("@/app/services/config", () => ({ constants: { LUMIVALE_USER_UUID: "service-account" } }));

type MatchRecord = GetMatchesQuery["matches"][number];

/**
 * The parameters are the parts the tests vary. The last two make up the badge: `match(1, 0, true)`
 * adds 1 and `match(2, 3, false)` adds 3.
 */
const match = (n: number, unreadCount: number, isNewMatch: boolean): MatchRecord => ({
  id: `match-${n}`,
  thumbnailPath: null,
  otherUserId: `user-${n}`,
  otherUsername: `partner ${n}`,
  recentMessageTimestamp: null,
  recentMessageText: null,
  unreadCount,
  thumbnailUrl: null,
  createdAt: "2024-01-01T00:00:00.000Z",
  isNewMatch,
});

const message = (id: string, userId: string, matchId: string, body = `text of ${id}`) => ({
  id,
  userId,
  matchId,
  body,
  isAuthor: false,
  createdAt: "2024-05-01T10:00:00.000Z",
});

/**
 * Covers the three fields the hook writes for a pushed message, read through a fragment separate
 * from the hook's own.
 */
const MatchRow: TypedDocumentNode<{ unreadCount: number; recentMessageText: string | null; recentMessageTimestamp: string | null }> = gql`
  fragment MatchRow on Match {
    unreadCount
    recentMessageText
    recentMessageTimestamp
  }
`;

const server = testServerForFile();
let client: ApolloClient;
let serverMatches: MatchRecord[];

beforeEach(async () => {
  clearRecordedCalls();
  serverMatches = [];
  // A function rather than a fixed list, so a refetch can be answered differently from the first
  // query.
  server.setHandlers({ matches: () => serverMatches });
  await storeSession();
  client = clientFor(server);
});
afterEach(() => stopClient(client));

const matchQueries = () => sent(server, "GetMatchesQuery");
const matchRow = (matchId: string) => client.cache.readFragment({ fragment: MatchRow, id: `Match:${matchId}` });

/**
 * The order of the waits matters: a message published before the subscription exists would reach
 * nobody, and one pushed before the list is cached would find no row to update.
 */
async function renderUpdater(options: Parameters<typeof renderRealtime>[2] = {}) {
  const rendered = renderRealtime(client, () => useChatMessageUpdates(), options);
  await act(() => server.waitForSubscription("chatMessageAdded"));
  await until(() => client.cache.readQuery({ query: GetMatchesQueryDocument }) !== null, "the matches");
  await settle(client);
  return rendered;
}

function push(payload: ReturnType<typeof message>) {
  // The payload pairs the member with the message's author, but the hook itself reads only
  // `message` from it.
  expect(server.publish("chatMessageAdded", { message: payload, firstUserId: "member-1", secondUserId: payload.userId })).toBe(1);
}

describe("the unread badge", () => {
  // The first case sums to (0 + 1) + (3 + 0) = 4 and the second to 2 + 1 + 0 = 3. An empty list
  // still counts as a completed query and gives 0.
  test.each([
    { matches: [match(1, 0, true), match(2, 3, false)], badge: 4 },
    { matches: [match(1, 2, false), match(2, 0, true), match(3, 0, false)], badge: 3 },
    { matches: [], badge: 0 },
  ])("a completed matches query sets it to the unread messages plus new matches: $badge", async ({ matches, badge }) => {
    serverMatches = matches;
    // Starts at 9, which no case expects, so that even the empty list's 0 shows the badge was set.
    const { holders } = renderRealtime(client, () => useChatMessageUpdates(), { badge: 9 });

    await until(() => holders.badge === badge, `a badge of ${badge}`);
    expect(matchQueries()).toHaveLength(1);
    expect(matchQueries()[0].headers.authorization).toBe("Bearer access-1");
  });

  test("each pushed message raises it by exactly one, whether or not its connection is cached", async () => {
    serverMatches = [match(1, 2, false)];
    const { holders } = await renderUpdater();
    await until(() => holders.badge === 2, "the first badge");

    // With match-9 not cached there is no row to update, yet the badge still goes from 2 to 3.
    push(message("m-1", "user-9", "match-9"));
    await until(() => holders.badge === 3, "the raise for a connection not cached");
    push(message("m-2", "user-1", "match-1", "hello there"));
    await until(() => holders.badge === 4, "the raise for a cached connection");
    push(message("m-3", "user-1", "match-1", "are you there?"));
    await until(() => holders.badge === 5, "the next raise");
    // Lets the results caused by the two row edits reach the hook. Each equals a list it noted in
    // `ownEdits`, so it leaves the badge alone.
    await settle(client);

    // Editing the cached row is not a completion: the list's own sum (4) does not replace the badge.
    expect(holders.badge).toBe(5);
    expect(matchRow("match-1")).toEqual({
      __typename: "Match",
      unreadCount: 4,
      recentMessageText: "are you there?",
      recentMessageTimestamp: "2024-05-01T10:00:00.000Z",
    });
    // The message for the uncached connection must not leave a partial row behind.
    expect(matchRow("match-9")).toBeNull();
    expect(matchQueries()).toHaveLength(1);
  });

  // The first list gives 2 + 1 + 1 = 4 and the push raises it to 5. Once match-1 is read the list
  // sums to 1. That list is none of the hook's own edits, so the sum replaces the badge, and the
  // raise for match-9 goes with it.
  test("another screen's change of the cached list sets it anew from the list", async () => {
    serverMatches = [match(1, 2, true), match(2, 1, false)];
    const { holders } = await renderUpdater();
    await until(() => holders.badge === 4, "the first badge");
    push(message("m-1", "user-9", "match-9"));
    await until(() => holders.badge === 5, "the raise");

    // What the chat thread does when it is left: the connection counts as read.
    act(() => {
      client.cache.writeFragment({
        id: "Match:match-1",
        fragment: gql`
          fragment ReadMatch on Match {
            unreadCount
            isNewMatch
          }
        `,
        data: { __typename: "Match", unreadCount: 0, isNewMatch: false },
      });
    });
    await until(() => holders.badge === 1, "the badge of the changed list");
  });

  test("a message from the service account refetches the list, whose answer sets the badge", async () => {
    serverMatches = [match(1, 1, false)];
    const { holders } = await renderUpdater();
    await until(() => holders.badge === 1, "the first badge");

    // Changed only after the first badge, so the new connection can reach the app by a refetch
    // alone.
    serverMatches = [match(1, 1, false), match(2, 4, true)];
    push(message("m-1", "service-account", "match-2", "Welcome to Speed Date!"));

    // The push first raises the badge from 1 to 2, then the refetched list replaces it with 1 + (4
    // + 1) = 6, not 7.
    await until(() => holders.badge === 6, "the server's sum");
    expect(matchQueries()).toHaveLength(2);
    expect(matchRow("match-2")).toMatchObject({ unreadCount: 4 });
  });
});

describe("the open chat thread", () => {
  // The variables have to equal those `cacheThread` writes with, since they tell one partner's
  // thread from another's in the cache.
  const threadOf = (userId: string) =>
    client.cache.readQuery({ query: GetChatMessagesQueryDocument, variables: { input: { userId, markRead: true } } })
      ?.messages;

  // Writes a page straight into the cache, as no chat screen is rendered here. The hook edits only
  // pages already cached when the message arrives, so this has to come before `push`.
  function cacheThread(userId: string, cursor: string | null, ids: string[]) {
    client.cache.writeQuery({
      query: GetChatMessagesQueryDocument,
      variables: { input: { userId, markRead: true } },
      data: {
        messages: {
          __typename: "MessagePage",
          cursor,
          messages: ids.map((id) => ({ __typename: "Message", ...message(id, userId, `match-${userId}`) })),
        },
      } as never,
    });
  }

  // Runs after the outer `beforeEach`, which empties the list, and before any test renders.
  beforeEach(() => {
    serverMatches = [match(1, 0, false), match(2, 0, false)];
  });

  test("a message from the open thread's partner heads every cached page, each keeping its cursor", async () => {
    const { holders } = await renderUpdater({ matchUserId: "user-1" });
    cacheThread("user-1", "cursor-1", ["old-1", "older-1"]);
    cacheThread("user-2", null, ["old-2"]);

    push(message("new-1", "user-1", "match-1", "hi!"));
    await until(() => holders.badge === 1, "the raise");

    expect(threadOf("user-1")?.cursor).toBe("cursor-1");
    expect(threadOf("user-1")?.messages.map((entry) => entry.id)).toEqual(["new-1", "old-1", "older-1"]);
    expect(threadOf("user-1")?.messages[0]).toEqual({
      __typename: "Message",
      ...message("new-1", "user-1", "match-1", "hi!"),
    });
    // The open thread decides whether pages are edited at all, but the edit then visits each
    // cached `messages` field, so this page gets the message too.
    expect(threadOf("user-2")?.cursor).toBeNull();
    expect(threadOf("user-2")?.messages.map((entry) => entry.id)).toEqual(["new-1", "old-2"]);
    expect(matchRow("match-1")).toMatchObject({ unreadCount: 1, recentMessageText: "hi!" });
  });

  test("a message from another partner leaves the open thread and raises that connection", async () => {
    const { holders } = await renderUpdater({ matchUserId: "user-1" });
    cacheThread("user-1", "cursor-1", ["old-1"]);

    // The row is found by the message's `matchId` and the open thread by its `userId`, so one can
    // change without the other.
    push(message("new-2", "user-2", "match-2", "hey"));
    await until(() => holders.badge === 1, "the raise");

    expect(threadOf("user-1")).toMatchObject({ cursor: "cursor-1" });
    expect(threadOf("user-1")?.messages.map((entry) => entry.id)).toEqual(["old-1"]);
    expect(matchRow("match-2")).toMatchObject({ unreadCount: 1, recentMessageText: "hey" });
    expect(matchRow("match-1")).toMatchObject({ unreadCount: 0 });
  });

  test("with no thread open no cached page changes", async () => {
    const { holders } = await renderUpdater();
    cacheThread("user-1", "cursor-1", ["old-1"]);

    push(message("new-1", "user-1", "match-1"));
    // The raise shows that the push was handled; without this wait the unchanged thread would
    // prove nothing.
    await until(() => holders.badge === 1, "the raise");

    expect(threadOf("user-1")?.messages.map((entry) => entry.id)).toEqual(["old-1"]);
  });
});

describe("while the member cannot use chat", () => {
  test("in review neither the query nor the subscription runs and the badge keeps its value; leaving review starts both", async () => {
    serverMatches = [match(1, 2, false)];
    const { holders } = renderRealtime(client, () => useChatMessageUpdates(), { inReview: true, badge: 5 });
    // Gives a query or a socket time to start, so that the zeros below mean neither was attempted.
    await settle(client);

    expect(matchQueries()).toHaveLength(0);
    // A subscription would have opened the socket at once.
    expect(socketsOpened(client)).toBe(0);
    expect(holders.badge).toBe(5);

    // The hook stays mounted: `skip` turns false on the next render, and the list's sum of 2
    // replaces the 5.
    act(() => holders.setSession({ memberId: "member-1", inReview: false }));
    await act(() => server.waitForSubscription("chatMessageAdded"));
    await until(() => holders.badge === 2, "the badge after review");
    expect(matchQueries()).toHaveLength(1);
  });

  // A missing member id sets `skip` just as being in review does.
  test("without a member id nothing runs", async () => {
    renderRealtime(client, () => useChatMessageUpdates(), { memberId: null });
    await settle(client);
    expect(matchQueries()).toHaveLength(0);
    expect(socketsOpened(client)).toBe(0);
  });
});

describe("a failed matches query", () => {
  test("is reported at error level with the server's message, and the badge stays", async () => {
    server.setHandlers({
      matches: () => {
        throw new Error("Matches are resting.");
      },
    });
    const { holders } = renderRealtime(client, () => useChatMessageUpdates(), { badge: 3 });

    await until(() => reports("matchScreen.getMatchesQueryDocument").length === 1, "the report");
    expect(reports("matchScreen.getMatchesQueryDocument")).toEqual([
      { log: "error", type: "API", level: "error", message: "Matches are resting." },
    ]);
    // A failed query brings no list, which the hook must not treat as an empty one: that would set
    // the badge to 0.
    expect(holders.badge).toBe(3);
  });

  test("without a network ('Network request failed') is not reported", async () => {
    // `afterEach` stops only the client the variable holds at the end, so the first one is stopped
    // before it is replaced.
    await stopClient(client);
    let attempts = 0;
    // As the phone's HTTP client fails when the server cannot be reached.
    const offlineFetch: typeof fetch = async () => {
      attempts += 1;
      throw new TypeError("Network request failed");
    };
    client = clientFor(server, offlineFetch);
    const { holders } = renderRealtime(client, () => useChatMessageUpdates(), { badge: 3 });

    // Without proof that a request was tried, the empty report list would also pass if the query
    // had not run. The hook passes its errors on to `setReport` unfiltered, so the silence comes
    // from the reporting behind it.
    await until(() => attempts === 1, "the attempt");
    await settle(client);
    expect(reports("matchScreen.getMatchesQueryDocument")).toEqual([]);
    expect(holders.badge).toBe(3);
  });
});
