/*
 * Runs the chat operations of the app's own GraphQL documents against a real local server, over
 * HTTP and over the WebSocket. The tests share one server and one signed-in member, Ava, whose
 * seeded connections each serve a different case. Messages go in by mutation and are read back by
 * query or pushed to a subscription, while some checks look straight into the server's state.
 * Order matters: the last use of Skye blocks her, so the paging test that counts her unread
 * messages has to run earlier.
 */
import { createClient, type Client } from "graphql-ws";
import WebSocket from "ws";

import {
  ChatMessageAddedDocument,
  GetChatMessagesQueryDocument,
  GetMatchesQueryDocument,
  GetUserProfileQueryDocument,
  ReportUserMutationDocument,
  SendChatMessageMutationDocument,
  UnmatchMutationDocument,
  type ChatMessageAddedSubscription,
} from "@/api";
import { print } from "graphql";

import { SEEDED_NUMBERS, seededMemberId, startLocalServer, type LocalServer } from ".";
import { dataOf, errorsOf, signInBySms, stateSnapshot, type SignedIn } from "./testing";

let server: LocalServer;
let ava: SignedIn;
const ezra = seededMemberId(20); // 45 messages with Ava
const skye = seededMemberId(21); // 3 messages, the last two unread by Ava
const nora = seededMemberId(22); // a connection without messages

beforeAll(async () => {
  // A short delay before the partner's automatic reply keeps the socket test quick.
  server = await startLocalServer({ replyDelayMs: 20 });
  ava = await signInBySms(server, SEEDED_NUMBERS.member);
});
afterAll(() => server.close());

/**
 * Asks the server anew on each call, so it shows the connection as it is after the latest change,
 * or undefined once it is gone.
 */
const matchWith = async (userId: string) =>
  dataOf(await ava.send(GetMatchesQueryDocument)).matches.find((match) => match.otherUserId === userId);

test("pages a chat newest first by cursor until the cursor runs out, and the first page marks it read", async () => {
  expect((await matchWith(skye))?.unreadCount).toBe(2);

  const pages = [];
  let cursor: string | null | undefined;
  do {
    // Only the first request has no cursor, and only that one marks the chat as read; later ones
    // pass on the cursor of the page before.
    const input = cursor ? { userId: ezra, cursor } : { userId: ezra, markRead: true };
    const page = dataOf(await ava.send(GetChatMessagesQueryDocument, { input })).messages;
    pages.push(page.messages);
    cursor = page.cursor;
  } while (cursor);

  // 45 seeded messages in pages of 20 leave 5 for the last, whose empty cursor ends the loop.
  expect(pages.map((page) => page.length)).toEqual([20, 20, 5]);
  const all = pages.flat();
  expect(new Set(all.map((m) => m.id)).size).toBe(45);
  // ISO times sort as text in time order. The inner copy is needed because sort works in place and
  // would otherwise reorder the very list being checked.
  expect(all.map((m) => m.createdAt)).toEqual([...all.map((m) => m.createdAt)].sort().reverse());
  expect(all[0].body).toMatch(/^Message 45: /);
  expect(all.every((m) => m.isAuthor === (m.userId !== ezra))).toBe(true);

  // Only the newest page with markRead counts the chat as read.
  dataOf(await ava.send(GetChatMessagesQueryDocument, { input: { userId: skye } }));
  expect((await matchWith(skye))?.unreadCount).toBe(2);
  dataOf(await ava.send(GetChatMessagesQueryDocument, { input: { userId: skye, markRead: true } }));
  expect((await matchWith(skye))?.unreadCount).toBe(0);
});

describe("on the socket", () => {
  let socket: Client;
  afterEach(() => socket?.dispose());

  test("a sent message comes back from the store, and the partner's reply is pushed a moment later", async () => {
    socket = createClient({
      url: server.wsUrl,
      webSocketImpl: WebSocket,
      retryAttempts: 0,
      connectionParams: { authorization: `Bearer ${ava.tokens.accessToken}` },
    });
    // Settles on the first result that carries data; the subscription is opened before anything is
    // sent.
    const pushed = new Promise<ChatMessageAddedSubscription>((resolve, reject) => {
      socket.subscribe<ChatMessageAddedSubscription>(
        { query: print(ChatMessageAddedDocument) },
        { next: (result) => result.data && resolve(result.data), error: reject, complete: () => undefined },
      );
    });
    // The message is sent only once the server holds the subscription, or the reply, 20 ms later,
    // could be pushed with nobody listening.
    await server.waitForSubscription("chatMessageAdded");

    const sent = dataOf(await ava.send(SendChatMessageMutationDocument, { input: { userId: nora, body: "  Hi Nora!  " } })).sendMessage;
    expect(sent.createdMessage).toMatchObject({ body: "Hi Nora!", isAuthor: true, userId: seededMemberId(1) });

    const { chatMessageAdded } = await pushed;
    expect(chatMessageAdded.message).toMatchObject({ userId: nora, isAuthor: false, matchId: sent.createdMessage.matchId });
    // Sorted on both sides, so the check does not depend on which of the two is named first.
    expect([chatMessageAdded.firstUserId, chatMessageAdded.secondUserId].sort()).toEqual([seededMemberId(1), nora].sort());
    // The reply is the newest message of the chat now.
    const newest = dataOf(await ava.send(GetChatMessagesQueryDocument, { input: { userId: nora, markRead: true } })).messages.messages;
    // Nora's chat starts empty, so exactly these two messages prove that the sent one was stored
    // once, trimmed, and lies behind the reply.
    expect(newest.map((m) => m.body)).toEqual([chatMessageAdded.message.body, "Hi Nora!"]);
  });

  test("a socket without a valid token gets an error for the subscription", async () => {
    socket = createClient({ url: server.wsUrl, webSocketImpl: WebSocket, retryAttempts: 0, connectionParams: { authorization: "Bearer nope" } });
    const failure = await new Promise<unknown>((resolve) => {
      // The refusal may arrive as a result with errors or as an error of the subscription, so both
      // settle the promise and the text is checked afterwards.
      socket.subscribe({ query: print(ChatMessageAddedDocument) }, { next: resolve, error: resolve, complete: () => undefined });
    });
    expect(JSON.stringify(failure)).toContain("Invalid or expired token");
  });
});

test("an unmatch ends the connection for both; a block keeps the two apart", async () => {
  // The seeded member 5, whose only connection is with Owen, so ending it leaves Ava's chats
  // alone.
  const member = await signInBySms(server, SEEDED_NUMBERS.celebrating);
  const owen = seededMemberId(23);
  dataOf(await member.send(UnmatchMutationDocument, { input: { userId: owen } }));
  expect(dataOf(await member.send(GetMatchesQueryDocument)).matches.map((m) => m.otherUserId)).not.toContain(owen);
  expect(errorsOf(await member.send(SendChatMessageMutationDocument, { input: { userId: owen, body: "still there?" } }))).toEqual([
    { message: "You have no connection with this member.", code: "NOT_FOUND" },
  ]);

  dataOf(await ava.send(ReportUserMutationDocument, { input: { source: "profile", userId: skye, category: "block" } }));
  expect(server.state.reports.at(-1)).toMatchObject({ category: "block", details: null, userId: skye });
  expect(await matchWith(skye)).toBeUndefined();
  expect(dataOf(await ava.send(GetUserProfileQueryDocument, { userId: skye })).user).toBeNull();
});

// The unknown ids are well-formed UUIDs, so they pass the scalar check and the refusal comes from
// looking them up.
test.each([
  ["an empty message", { userId: ezra, body: "   " }, "A message must not be empty.", "BAD_USER_INPUT"],
  ["a message to a member without a connection", { userId: seededMemberId(30), body: "hi" }, "You have no connection with this member.", "NOT_FOUND"],
  ["a message to an unknown member", { userId: "00001000-0000-4000-8000-0000000fffff", body: "hi" }, "No member with this id.", "NOT_FOUND"],
  ["a suggestion this chat was not offered", { userId: ezra, body: "hi", rizzSuggestionId: "00001000-0000-4000-8000-0000000fffff" }, "This suggestion was not offered for this chat.", "BAD_USER_INPUT"],
])("refuses %s and stores nothing", async (_case, input, message, code) => {
  const before = stateSnapshot(server.state);
  expect(errorsOf(await ava.send(SendChatMessageMutationDocument, { input }))).toEqual([{ message, code }]);
  // Comparing the whole snapshot catches any trace of the refused message, not just a new entry in
  // the chat.
  expect(stateSnapshot(server.state)).toBe(before);
});

test("refuses a cursor it did not give", async () => {
  const reply = await ava.send(GetChatMessagesQueryDocument, { input: { userId: ezra, cursor: "bm9wZQ" } });
  expect(errorsOf(reply)).toEqual([{ message: "The cursor is not one this server gave.", code: "BAD_USER_INPUT" }]);
});
