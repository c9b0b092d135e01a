// The subscription socket against the GraphQL test server, with the network failing under it: drops
// with each kind of close, an outage that refuses every reconnection for a while, an expired token at
// reconnection time, and a sign-out.
import type { ApolloClient } from "@apollo/client";

import { ChatMessageAddedDocument, GetMatchesQueryDocument, RealtimeMatchmakingStateSubscribeDocument } from "@/api";
import { recordedCalls } from "@/app/services/vendors/recorder";
import { EventEmitter } from "@/app/utils/eventEmitter";
import { requestTimeLimits } from "@/app/utils/timeLimits";

import { testServerForFile } from "../../../test/server";
import { startOutageProxy, type OutageProxy } from "../../../test/server/outageProxy";
import {
  minutesFromNow,
  resetSecureStore,
  secureValues,
  sessionTokens,
  storeSession,
} from "../../../test/session/secureStore";

import { resetAccessToken } from "./authLink";
import { createApolloClient, disposeApolloClient } from "./client";
import { QuietWebSocket } from "../../../test/realtime/QuietWebSocket";

jest.mock("expo-secure-store", () => jest.requireActual("../../../test/session/secureStore"));

const server = testServerForFile();
let proxy: OutageProxy;
let client: ApolloClient;
let states: string[];
const first = sessionTokens("socket-first");

beforeEach(async () => {
  resetAccessToken();
  resetSecureStore();
  storeSession(first);
  states = [];
  EventEmitter.on("WebSocketListener", (state) => states.push(String(state)));
  proxy = await startOutageProxy(server.httpUrl);
  client = createApolloClient({
    uri: proxy.httpUrl,
    wsUrl: proxy.wsUrl,
    webSocketImpl: QuietWebSocket,
    storage: { getItem: () => null, setItem: () => undefined, removeItem: () => undefined },
    reconnectDelayMs: () => 10,
  });
});

afterEach(async () => {
  jest.useRealTimers();
  await disposeApolloClient(client);
  await proxy.close();
});

const message = (id: string) => ({
  message: { id, userId: "partner-1", matchId: "match-1", body: `body ${id}`, isAuthor: false, createdAt: "2024-05-01T10:00:00.000Z" },
  firstUserId: "partner-1",
  secondUserId: "user-1",
});

// Polls on real time, also while a test runs the client's own timers on fake time.
const realSetTimeout = globalThis.setTimeout;

async function until(condition: () => boolean, what: string) {
  for (let waited = 0; !condition(); waited += 5) {
    if (waited > 4000) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => realSetTimeout(resolve, 5));
  }
}

/** A chat subscription as the app's updater holds it: the ids it received, and whether it ended. */
function subscribeToChat() {
  const received: string[] = [];
  const ended: string[] = [];
  const subscription = client.subscribe({ query: ChatMessageAddedDocument }).subscribe({
    next: (result) => {
      const id = (result.data as { chatMessageAdded?: { message: { id: string } } } | undefined)?.chatMessageAdded?.message.id;
      if (id) received.push(id);
      if (result.error) ended.push(`error: ${result.error.message}`);
    },
    error: (error: Error) => ended.push(`error: ${error.message}`),
    complete: () => ended.push("complete"),
  });
  return { received, ended, unsubscribe: () => subscription.unsubscribe() };
}

const opened = () => server.subscriptions.filter((s) => s.operationName === "ChatMessageAdded");

/**
 * Publishes until the subscription has it: a resumed subscription may be open on the server a moment
 * before the client listens. Each publish that reached an open subscription is given time to arrive.
 */
async function deliver(chat: ReturnType<typeof subscribeToChat>, id: string) {
  await server.waitForSubscription("chatMessageAdded");
  let lastSent = -Infinity;
  await until(() => {
    if (!chat.received.includes(id) && Date.now() - lastSent > 300) {
      if (server.publish("chatMessageAdded", message(id)) > 0) lastSent = Date.now();
    }
    return chat.received.includes(id);
  }, `message ${id}`);
}

describe("a dropped socket", () => {
  it.each<[string, number | undefined]>([
    ["dropped without a close frame (1006)", undefined],
    ["closed by the server with an internal error (1011)", 1011],
    ["closed by the server with 4500", 4500],
  ])("%s connects again and every subscription resumes", async (_name, code) => {
    const chat = subscribeToChat();
    const pushed: string[] = [];
    const matchmaking = client.subscribe({ query: RealtimeMatchmakingStateSubscribeDocument }).subscribe({
      next: (result) => {
        const state = result.data?.realtimeMatchmakingStateSubscribe.currentState;
        if (state) pushed.push(state);
      },
    });
    await deliver(chat, "m1");
    await server.waitForSubscription("realtimeMatchmakingStateSubscribe");

    server.dropWebSockets(code, "going away");

    await until(() => opened().length === 2, "the chat subscription to resume");
    await deliver(chat, "m2");
    expect(chat.received).toEqual(["m1", "m2"]);
    await server.waitForSubscription("realtimeMatchmakingStateSubscribe");
    await until(() => {
      if (pushed.length === 0) server.publish("realtimeMatchmakingStateSubscribe", { currentState: "MATCHED", currentMatch: null });
      return pushed.length > 0;
    }, "the matchmaking state");
    expect(pushed[0]).toBe("MATCHED");
    matchmaking.unsubscribe();
    expect(chat.ended).toEqual([]);
    expect(states).toContain("closed");
    expect(opened().map((s) => s.connectionParams?.authorization)).toEqual([
      `Bearer ${first.accessToken}`,
      `Bearer ${first.accessToken}`,
    ]);
    chat.unsubscribe();
  });

  it("keeps trying through an outage, then resumes and fetches again what was missed", async () => {
    server.setHandlers({ matches: [] });
    const matches = client.watchQuery({ query: GetMatchesQueryDocument });
    const watching = matches.subscribe(() => undefined);
    await until(() => server.requests.some((r) => r.operationName === "GetMatchesQuery"), "the matches list");
    const chat = subscribeToChat();
    await deliver(chat, "m1");
    const matchesFetches = () => server.requests.filter((r) => r.operationName === "GetMatchesQuery").length;
    expect(matchesFetches()).toBe(1);

    proxy.cut();
    // Several attempts fail while the network is down; each reports its error before its close.
    await until(() => states.filter((state) => state === "error").length >= 3, "three refused reconnections");
    expect(states.join(" ")).toContain("connecting error closed connecting error closed");
    expect(chat.ended).toEqual([]);

    proxy.restore();

    await until(() => opened().length === 2, "the subscription to resume");
    await until(() => matchesFetches() === 2, "the matches list to be fetched again");
    await deliver(chat, "m2");
    expect(chat.received).toEqual(["m1", "m2"]);
    watching.unsubscribe();
    chat.unsubscribe();
  });

  it("that goes silent without closing is given up once a ping gets no answer, and connects again", async () => {
    await disposeApolloClient(client);
    const limits = { ...requestTimeLimits };
    Object.assign(requestTimeLimits, { socketPingIntervalMs: 50, socketPongMs: 50 });
    client = createApolloClient({
      uri: proxy.httpUrl,
      wsUrl: proxy.wsUrl,
      webSocketImpl: QuietWebSocket,
      storage: { getItem: () => null, setItem: () => undefined, removeItem: () => undefined },
      reconnectDelayMs: () => 10,
    });
    const chat = subscribeToChat();
    await deliver(chat, "m1");

    proxy.freeze();

    await until(() => opened().length === 2, "the subscription to resume on a new connection");
    await deliver(chat, "m2");
    expect(chat.received).toEqual(["m1", "m2"]);
    expect(chat.ended).toEqual([]);
    chat.unsubscribe();
    Object.assign(requestTimeLimits, limits);
  });

  it("reconnects with a fresh token when the held one has expired meanwhile", async () => {
    const refreshed = sessionTokens("socket-refreshed");
    server.setHandlers({ refreshAccessToken: refreshed });
    const chat = subscribeToChat();
    await deliver(chat, "m1");

    // By the time the socket drops, the stored session's access token has run out.
    resetAccessToken();
    storeSession(sessionTokens("socket-first", minutesFromNow(-5)));
    server.dropWebSockets(1011, "restart");

    await until(() => opened().length === 2, "the subscription to resume");
    expect(opened()[1].connectionParams?.authorization).toBe(`Bearer ${refreshed.accessToken}`);
    expect(server.requests.filter((r) => r.operationName === "AnonRefreshToken")).toHaveLength(1);
    await deliver(chat, "m2");
    chat.unsubscribe();
  });

  it("stops once the member has signed out, and the subscription ends quietly", async () => {
    // The network stays real; the client's waits before a reconnection run on fake time.
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask", "Date", "performance", "hrtime"] });
    const chat = subscribeToChat();
    await deliver(chat, "m1");

    resetAccessToken();
    secureValues.delete("authPayload");
    server.dropWebSockets();

    // The drop is an ordinary one: after its wait (moved on at each look) the socket asks for
    // credentials again, and finds none.
    await until(() => {
      jest.advanceTimersByTime(10);
      return chat.ended.length > 0;
    }, "the subscription to end");
    expect(chat.ended).toEqual(["complete"]);
    // Well past the longest wait between attempts, there has been no other.
    const attempts = states.filter((state) => state === "connecting").length;
    await jest.advanceTimersByTimeAsync(60_000);
    await new Promise((resolve) => setImmediate(resolve));
    expect(states.filter((state) => state === "connecting")).toHaveLength(attempts);
    expect(opened()).toHaveLength(1);
    expect(JSON.stringify(recordedCalls())).not.toContain(first.accessToken);
  });
});
