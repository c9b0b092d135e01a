/*
 * Runs the chat cache edits on an in-memory Apollo cache, with no server or component involved. A
 * helper seeds the cache with one connection, "match-1", and whatever threads a case asks for. The
 * case then applies one edit, and the result is read from the raw extracted store, not through a
 * query, so it shows what is held and not what a read would present. Every case that needs a cache
 * builds its own, so cases share no cached state.
 */
import { InMemoryCache } from "@apollo/client";

import { GetChatMessagesQueryDocument, GetMatchesQueryDocument, type GetChatMessagesQuery } from "@/api";
import { typePolicies } from "@/app/graphql/typePolicies";
import { cachedMatches, chatMessage } from "@/screens/testing/fixtures";

import { closeThread, handleCacheFields, prependSentMessage } from "./chatCache";
import type { ChatViewMessage } from "./chatThread";

const message = (id: string, userId = "user-2") => chatMessage(id, { userId });

/** A cache holding the given threads (newest first) by partner id, and the connection "match-1". */
function cacheWith(threads: Record<string, { ids: string[]; cursor: string | null }>) {
  // The app's type policies are used because they take part in how a thread's field is keyed, and
  // both the edit under test and `threadOf` search that key for the partner's id.
  const cache = new InMemoryCache({ typePolicies });
  cache.writeQuery({ query: GetMatchesQueryDocument, data: cachedMatches({ unreadCount: 3, isNewMatch: true, recentMessageText: "server's own" }) });
  for (const [userId, { ids, cursor }] of Object.entries(threads)) {
    cache.writeQuery({
      query: GetChatMessagesQueryDocument,
      variables: { input: { userId, markRead: true } },
      data: { messages: { __typename: "MessagePage", cursor, messages: ids.map((id) => message(id, userId)) } } as GetChatMessagesQuery,
    });
  }
  const root = () => (cache.extract() as Record<string, Record<string, unknown>>).ROOT_QUERY ?? {};
  const threadOf = (userId: string) => {
    // The closing quote is part of the search text, so looking for "user-2" cannot pick up the
    // thread of "user-22".
    const field = Object.keys(root()).find((key) => key.startsWith("messages") && key.includes(`"userId":"${userId}"`));
    const page = field ? (root()[field] as { cursor: string | null; messages: { __ref: string }[] }) : undefined;
    // A stored list holds references such as "Message:m2", which become "m2" here. A partner
    // without a cached thread gives undefined, which differs from a cached thread with an empty
    // list.
    return page && { cursor: page.cursor, ids: page.messages.map(({ __ref }) => __ref.replace("Message:", "")) };
  };
  const match = () => (cache.extract() as Record<string, Record<string, unknown>>)["Match:match-1"];
  return { cache, threadOf, match, root };
}

describe("handleCacheFields", () => {
  const me = { _id: "member-1", name: "me", avatar: "" };
  // A message with empty text still gives its date, but its text becomes null, so the row does not
  // keep an empty string.
  test.each<[string, ChatViewMessage | undefined, Date | null, string | null]>([
    ["the newest message", { _id: "m2", text: "see you", createdAt: new Date("2025-01-02T10:00:00Z"), user: me }, new Date("2025-01-02T10:00:00Z"), "see you"],
    ["a message without text", { _id: "m2", text: "", createdAt: new Date("2025-01-02T10:00:00Z"), user: me }, new Date("2025-01-02T10:00:00Z"), null],
    ["no message", undefined, null, null],
  ])("from %s", (_case, newest, time, text) => {
    const fields = handleCacheFields(newest) as Record<string, (value: unknown) => unknown>;
    // The result is a set of modifier functions, not values. Each is called with "old" to show
    // that what it writes does not depend on what the row held before.
    expect(Object.fromEntries(Object.entries(fields).map(([name, write]) => [name, write("old")]))).toEqual({
      recentMessageTimestamp: time,
      recentMessageText: text,
      unreadCount: 0,
      isNewMatch: false,
    });
  });
});

describe("prependSentMessage", () => {
  // The last case expects undefined because the edit changes a list that exists and does not
  // create one. A list made from the sent message alone would pass for a whole thread of one
  // message.
  test.each<[string, Record<string, { ids: string[]; cursor: string | null }>, string, { ids: string[]; cursor: string | null } | undefined]>([
    ["goes to the head of the partner's thread, whose cursor stays", { "user-2": { ids: ["m2", "m1"], cursor: "10" } }, "s1", { ids: ["s1", "m2", "m1"], cursor: "10" }],
    ["is not added twice when the thread holds it already", { "user-2": { ids: ["s1", "m1"], cursor: null } }, "s1", { ids: ["s1", "m1"], cursor: null }],
    ["leaves a thread that is not cached uncached", {}, "s1", undefined],
  ])("a sent message %s", (_case, threads, sentId, expected) => {
    const { cache, threadOf } = cacheWith(threads);
    prependSentMessage(cache, "user-2", message(sentId));
    expect(threadOf("user-2")).toEqual(expected);
  });

  test("another partner's thread is left as it was", () => {
    // Both threads sit under the same root field name and differ in their arguments. The edit
    // visits the two stored fields and must return the one of "user-3" unchanged.
    const { cache, threadOf } = cacheWith({ "user-2": { ids: ["m1"], cursor: null }, "user-3": { ids: ["o1"], cursor: "5" } });
    prependSentMessage(cache, "user-2", message("s1"));
    expect(threadOf("user-3")).toEqual({ ids: ["o1"], cursor: "5" });
    expect(threadOf("user-2")?.ids).toEqual(["s1", "m1"]);
  });
});

describe("closeThread", () => {
  const newest: ChatViewMessage = { _id: "m2", text: "see you", createdAt: new Date("2025-01-02T10:00:00Z"), user: { _id: "user-2" } };

  // The seeded text "server's own" tells the cases apart: it survives unless the thread was
  // answered and its id matches the row. In the unanswered case the null timestamp is likewise the
  // seeded one, though `newest` carries a date.
  test.each<[string, Parameters<typeof closeThread>[1], Record<string, unknown>]>([
    [
      "an answered thread writes its newest message on the connection",
      { matchId: "match-1", newest, answered: true },
      { recentMessageText: "see you", recentMessageTimestamp: newest.createdAt, unreadCount: 0, isNewMatch: false },
    ],
    [
      "an answered empty thread clears the connection's last message",
      { matchId: "match-1", answered: true },
      { recentMessageText: null, recentMessageTimestamp: null, unreadCount: 0, isNewMatch: false },
    ],
    [
      "a thread the server never answered keeps the connection's own last message",
      { matchId: "match-1", newest, answered: false },
      { recentMessageText: "server's own", recentMessageTimestamp: null, unreadCount: 0, isNewMatch: false },
    ],
    [
      "another connection's thread leaves this one as it was",
      { matchId: "match-9", newest, answered: true },
      { recentMessageText: "server's own", unreadCount: 3, isNewMatch: true },
    ],
  ])("%s, and every cached thread goes", (_case, left, row) => {
    // Two partners' threads are seeded because the eviction names the field without arguments,
    // which must remove all its stored variants.
    const { cache, match, root } = cacheWith({ "user-2": { ids: ["m2", "m1"], cursor: null }, "user-3": { ids: ["o1"], cursor: "5" } });
    closeThread(cache, left);
    expect(match()).toMatchObject(row);
    expect(Object.keys(root()).filter((key) => key.startsWith("messages"))).toEqual([]);
    // The messages no list holds any more go with their lists.
    expect(Object.keys(cache.extract()).filter((key) => key.startsWith("Message:"))).toEqual([]);
  });

  test("without a match id only the threads go", () => {
    const { cache, match, root } = cacheWith({ "user-2": { ids: ["m1"], cursor: null } });
    // A newest message and `answered: true` are passed as well, so the empty match id is the sole
    // reason the row keeps its unread count of 3.
    closeThread(cache, { matchId: "", newest, answered: true });
    expect(match()).toMatchObject({ unreadCount: 3, isNewMatch: true });
    expect(Object.keys(root()).filter((key) => key.startsWith("messages"))).toEqual([]);
  });
});
