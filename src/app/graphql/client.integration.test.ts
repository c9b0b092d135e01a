/*
 * Runs real Apollo clients against a local test server over HTTP and WebSocket, with a Map as the
 * device store. Before each test the store is emptied, a session is stored and a new client is
 * built; tests that need another socket address or another store build a further client and
 * dispose of it themselves. A test sets the server's handlers, drives a client, then checks the
 * cache, the emitted socket states or the number of fetches. The Map outlives a single client,
 * which is how one client's persisted cache reaches the next.
 */
import type { ApolloClient } from "@apollo/client";
import WebSocket from "ws";

import { ChatMessageAddedDocument, GetChatMessagesQueryDocument, GetIsInvisibleModeDocument } from "@/api";
import { EventEmitter } from "@/app/utils/eventEmitter";
import { requestTimeLimits } from "@/app/utils/timeLimits";

import { startTestServer, testServerForFile } from "../../../test/server";
import { resetSecureStore, sessionTokens, storeSession } from "../../../test/session/secureStore";

import { resetAccessToken } from "./authLink";
import { closeWebSocket, createApolloClient, disposeApolloClient, persistCache, toWebSocketUrl } from "./client";

// This is the same module the hooks below import, so the session they store is the one that code
// reading expo-secure-store finds.
jest.mock("expo-secure-store", () => jest.requireActual("../../../test/session/secureStore"));

// The subscription link tells socket errors apart by the global WebSocket class, as a phone has one.
globalThis.WebSocket ??= WebSocket as unknown as typeof globalThis.WebSocket;

const server = testServerForFile();
let client: ApolloClient;
const persisted = new Map<string, string>();
/**
 * A missing key reads as null, which the persistor takes as nothing stored. The `void` drops the
 * Map's own return values, so writes and removals resolve to undefined.
 */
const storage = {
  getItem: async (key: string) => persisted.get(key) ?? null,
  setItem: async (key: string, value: string) => void persisted.set(key, value),
  removeItem: async (key: string) => void persisted.delete(key),
};

beforeEach(() => {
  // The store has to be emptied before the client is built: createApolloClient starts its restore
  // at once and would otherwise pick up the previous test's cache.
  persisted.clear();
  resetAccessToken();
  resetSecureStore();
  storeSession(sessionTokens("chat"));
  client = createApolloClient({
    uri: server.httpUrl,
    wsUrl: server.wsUrl,
    webSocketImpl: WebSocket,
    storage,
    webSocketOptions: { retryAttempts: 0 },
  });
});

afterEach(async () => {
  // Repeated here for a test that fails while time is still faked: disposal and the next test must
  // run on real time.
  jest.useRealTimers();
  await disposeApolloClient(client);
});

const message = (id: string, body = `message ${id}`) => ({
  id,
  userId: "partner-1",
  matchId: "match-1",
  body,
  isAuthor: false,
  createdAt: "2024-05-01T10:00:00.000Z",
});

describe("the chat's message pages", () => {
  // Reads with the partner id alone, though the fetches also pass markRead or a cursor. It finds
  // their list because neither of those is part of the key the list is stored under.
  const cachedPage = (userId: string) =>
    client.readQuery({ query: GetChatMessagesQueryDocument, variables: { input: { userId } } })?.messages;
  // The cache stores a root field under its name plus its key arguments, so each separate message
  // list shows up as one key. An empty cache has no ROOT_QUERY, hence the fallback.
  const cachedKeys = () => {
    const rootQuery = (client.cache.extract() as Record<string, object | undefined>).ROOT_QUERY ?? {};
    return Object.keys(rootQuery).filter((key) => key.startsWith("messages"));
  };

  // For partner-1 the request without a cursor gives m4, m3 and points to "page-2"; that page
  // gives m2, m1 and a null cursor, the end of the thread. Partner-2 has a single page.
  function answerPages() {
    server.setHandlers({
      messages: (_parent, args) => {
        const input = args.input as { userId: string; cursor?: string; markRead?: boolean };
        if (input.userId === "partner-2") return { cursor: null, messages: [message("x1")] };
        if (input.cursor === "page-2") return { cursor: null, messages: [message("m2"), message("m1")] };
        return { cursor: "page-2", messages: [message("m4"), message("m3")] };
      },
    });
  }

  it("keep one list per chat: older pages are appended and bring their cursor", async () => {
    answerPages();
    const watched = client.watchQuery({
      query: GetChatMessagesQueryDocument,
      variables: { input: { userId: "partner-1", markRead: true } },
    });
    // watchQuery sends nothing until it is subscribed to; refetch makes the request and gives a
    // promise to wait for.
    const first = await watched.refetch();
    expect(first.data?.messages.cursor).toBe("page-2");

    // The new `input` replaces the first one whole, so markRead is not sent with the older page,
    // and the page must still join the same list.
    await watched.fetchMore({ variables: { input: { userId: "partner-1", cursor: "page-2" } } });

    const page = cachedPage("partner-1");
    // The cursor has to follow the latest older page: had "page-2" stayed, the next step back
    // would fetch m2 and m1 again.
    expect(page?.cursor).toBeNull();
    expect(page?.messages.map((m) => m.id)).toEqual(["m4", "m3", "m2", "m1"]);
    expect(cachedKeys()).toEqual(['messages:{"input":{"userId":"partner-1"}}']);

    await client.query({ query: GetChatMessagesQueryDocument, variables: { input: { userId: "partner-2", markRead: true } } });
    expect(cachedKeys()).toHaveLength(2);
  });

  it("start again from the newest page when it is fetched again", async () => {
    answerPages();
    const input = { userId: "partner-1", markRead: true };
    const watched = client.watchQuery({ query: GetChatMessagesQueryDocument, variables: { input } });
    await watched.refetch();
    await watched.fetchMore({ variables: { input: { userId: "partner-1", cursor: "page-2" } } });

    // Without a cursor the reply replaces the list instead of joining it: four messages become m4
    // and m3, and the cursor returns to "page-2" so that paging continues right below them.
    await watched.refetch();

    const page = cachedPage("partner-1");
    expect(page?.cursor).toBe("page-2");
    expect(page?.messages.map((m) => m.id)).toEqual(["m4", "m3"]);
  });

  it("keep a message that an older page repeats only once", async () => {
    // The pages overlap on m3, so two and two messages must merge into three, with m3 keeping its
    // first place.
    server.setHandlers({
      messages: (_parent, args) =>
        (args.input as { cursor?: string }).cursor
          ? { cursor: null, messages: [message("m3"), message("m2")] }
          : { cursor: "page-2", messages: [message("m4"), message("m3")] },
    });
    const watched = client.watchQuery({
      query: GetChatMessagesQueryDocument,
      variables: { input: { userId: "partner-1", markRead: true } },
    });
    await watched.refetch();
    await watched.fetchMore({ variables: { input: { userId: "partner-1", cursor: "page-2" } } });

    expect(cachedPage("partner-1")?.messages.map((m) => m.id)).toEqual(["m4", "m3", "m2"]);
  });
});

describe("the subscription socket", () => {
  it("tells the registry when it closes, and closeWebSocket closes it", async () => {
    const states: unknown[] = [];
    // Listening starts before the subscription because the first subscription makes the socket,
    // and "connecting" would be missed afterwards.
    EventEmitter.on("WebSocketListener", (state) => states.push(state));
    const subscription = client.subscribe({ query: ChatMessageAddedDocument }).subscribe({ error: () => undefined });
    await server.waitForSubscription("chatMessageAdded");
    // The server already has the subscription by now, so a connection that opens adds no state of
    // its own.
    expect(states).toEqual(["connecting"]);

    closeWebSocket(client);

    // Nothing is awaited since closeWebSocket, so "closed" has to be emitted during that call.
    expect(states).toEqual(["connecting", "closed"]);
    subscription.unsubscribe();
  });

  it("reports an error before the close when the server cannot be reached, and keeps trying", async () => {
    // A server started and closed again leaves an address where nothing listens, so connecting to
    // it fails.
    const closed = await startTestServer();
    const unreachable = closed.wsUrl;
    await closed.close();
    const offline = createApolloClient({
      uri: server.httpUrl,
      wsUrl: unreachable,
      webSocketImpl: WebSocket,
      storage,
      // A fixed 5 ms instead of the default backoff, so the third attempt comes quickly.
      reconnectDelayMs: () => 5,
    });
    const states: unknown[] = [];
    const thirdAttempt = new Promise<void>((resolve) =>
      EventEmitter.on("WebSocketListener", (state) => {
        states.push(state);
        // A third "connecting" means that two attempts have failed and that the socket went on
        // after both.
        if (states.filter((seen) => seen === "connecting").length === 3) resolve();
      }),
    );
    const failures: unknown[] = [];

    const subscription = offline.subscribe({ query: ChatMessageAddedDocument }).subscribe({ error: (e) => failures.push(e) });
    await thirdAttempt;

    expect(states.slice(0, 3)).toEqual(["connecting", "error", "closed"]);
    // The subscription is still waiting for the socket, not failed.
    expect(failures).toEqual([]);
    subscription.unsubscribe();
    // The shared cleanup disposes only of `client`; without this call the offline socket could go
    // on reconnecting into later tests.
    await disposeApolloClient(offline);
  });
});

describe("the persisted cache", () => {
  const chatInput = { input: { userId: "partner-1" } };

  it("lets requests go once a device store that never answers has had its time, and ignores its late answer", async () => {
    // The store's time limit runs on fake time; the request to the server is real.
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask", "Date", "performance", "hrtime"] });
    let answerLate: (value: string) => void = () => undefined;
    const stalled = { ...storage, getItem: () => new Promise<string | null>((resolve) => (answerLate = resolve)) };
    // Built once the timers are faked, because the limit on the restore starts running with the
    // client.
    const stuck = createApolloClient({ uri: server.httpUrl, storage: stalled, webSocketImpl: WebSocket });
    server.setHandlers({ messages: { cursor: null, messages: [message("m1", "fresh")] } });

    const asked = stuck.query({ query: GetChatMessagesQueryDocument, variables: chatInput });
    // Moves time exactly to the limit: the read then counts as nothing stored, the restore ends
    // and the waiting query goes out.
    await jest.advanceTimersByTimeAsync(requestTimeLimits.cacheRestoreMs);
    const reply = await asked;
    // This snapshot holds no messages, so restoring it now would wipe out the fresh reply and the
    // read below would find nothing.
    answerLate(JSON.stringify({ ROOT_QUERY: { __typename: "Query" } }));
    // Whatever the late answer could set off runs in its continuations, which have run by the next turn.
    await new Promise((resolve) => setImmediate(resolve));

    expect(reply.data?.messages.messages[0].body).toBe("fresh");
    expect(stuck.readQuery({ query: GetChatMessagesQueryDocument, variables: chatInput })?.messages.messages[0].body).toBe(
      "fresh",
    );
    jest.useRealTimers();
    await disposeApolloClient(stuck);
  });

  it("is written on demand and read back by a new client, and a reply is never overwritten by the restore", async () => {
    server.setHandlers({
      messages: { cursor: null, messages: [message("m1", "kept")] },
      currentUser: { id: "user-1", isInvisible: false },
    });
    await client.query({ query: GetChatMessagesQueryDocument, variables: chatInput });
    // Writes at once instead of waiting for the persistor's debounced write, so the next client
    // finds the message in the store.
    await persistCache(client);

    const next = createApolloClient({ uri: server.httpUrl, storage, webSocketImpl: WebSocket });
    // Requests wait for the restore, so once this one is answered the restored data is there.
    await next.query({ query: GetIsInvisibleModeDocument });
    // This client never asked for messages, so "kept" can only have come from the restored
    // snapshot.
    expect(next.readQuery({ query: GetChatMessagesQueryDocument, variables: chatInput })?.messages.messages[0].body).toBe(
      "kept",
    );
    await disposeApolloClient(next);

    // A slow device store: its snapshot comes when the test hands it over.
    let handOver: () => void = () => undefined;
    const slowStorage = {
      ...storage,
      // The Map is read when `handOver` is called, not when the persistor asks.
      getItem: (key: string) => new Promise<string | null>((resolve) => (handOver = () => resolve(persisted.get(key) ?? null))),
    };
    let fetched = 0;
    const counted: typeof fetch = (input, init) => {
      fetched += 1;
      return fetch(input, init);
    };
    const racing = createApolloClient({ uri: server.httpUrl, storage: slowStorage, webSocketImpl: WebSocket, fetch: counted });
    server.setHandlers({ messages: { cursor: null, messages: [message("m1", "fresh")] } });
    const asked = racing.query({ query: GetChatMessagesQueryDocument, variables: chatInput, fetchPolicy: "network-only" });
    // However long the store takes, nothing goes out before its snapshot is in: a request on its
    // way would have been handed to fetch by the next turn.
    await new Promise((resolve) => setImmediate(resolve));
    expect(fetched).toBe(0);
    handOver();
    await asked;
    expect(fetched).toBe(1);
    // The store held "kept" and the server sent "fresh". Had the reply landed before the snapshot,
    // the restore would have put "kept" back over it.
    expect(
      racing.readQuery({ query: GetChatMessagesQueryDocument, variables: chatInput })?.messages.messages[0].body,
    ).toBe("fresh");
    await disposeApolloClient(racing);
  });
});

test.each([
  ["http://127.0.0.1:4000/graphql", "ws://127.0.0.1:4000/graphql"],
  ["https://api.example.test/graphql", "wss://api.example.test/graphql"],
  ["HTTPS://api.example.test/graphql?x=http://", "wss://api.example.test/graphql?x=http://"],
])("the socket address of %s is %s", (uri, ws) => {
  expect(toWebSocketUrl(uri)).toBe(ws);
});
