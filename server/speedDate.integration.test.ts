/*
 * Drives one signed-in member through pairing, re-pairing and stopping against a local server
 * started once for the whole file. Commands and queries go through the member's `send`, while
 * state changes arrive over a separate WebSocket and collect in `pushed`. The test awaits a total
 * number of pushes before it asserts, so its checks follow the order in which states arrived
 * rather than timing.
 */
import { print } from "graphql";
import { createClient } from "graphql-ws";
import WebSocket from "ws";

import {
  RealtimeMatchmakingPoolStatusDocument,
  RealtimeMatchmakingStateDocument,
  RealtimeMatchmakingStateSubscribeDocument,
  RealtimeStartMatchmakingDocument,
  RealtimeStopMatchmakingDocument,
  type RealtimeMatchmakingStateSubscribeSubscription,
} from "@/api";

import { startLocalServer, type LocalServer } from ".";
import { dataOf, signInBySms } from "./testing";

let server: LocalServer;

beforeAll(async () => {
  server = await startLocalServer({ port: 0, pairDelayMs: 20 });
});
afterAll(() => server.close());

type Pushed = RealtimeMatchmakingStateSubscribeSubscription["realtimeMatchmakingStateSubscribe"];

test("Speed Date: start pairs with one of the crowd, Next waits again and pairs with another, End stops", async () => {
  const member = await signInBySms(server);
  const pool = async () => dataOf(await member.send(RealtimeMatchmakingPoolStatusDocument)).realtimeMatchmakingPoolStatus;
  const before = await pool();

  // Every state the server publishes for this member, in order, and a way to wait for the n-th.
  const socket = createClient({ url: server.wsUrl, webSocketImpl: WebSocket, retryAttempts: 0, connectionParams: { authorization: `Bearer ${member.tokens.accessToken}` } });
  const pushed: Pushed[] = [];
  const waiters: { count: number; resolve: () => void }[] = [];
  socket.subscribe<RealtimeMatchmakingStateSubscribeSubscription>(
    { query: print(RealtimeMatchmakingStateSubscribeDocument) },
    {
      next: ({ data }) => {
        if (data) pushed.push(data.realtimeMatchmakingStateSubscribe);
        // A waiter stays in the list after it is met and is resolved again on later pushes; that
        // changes nothing, because a promise settles only once.
        for (const waiter of waiters.filter(({ count }) => pushed.length >= count)) waiter.resolve();
      },
      error: () => undefined,
      complete: () => undefined,
    },
  );
  // `count` is the total since subscribing, not the number still to come: after two pushes,
  // `pushes(4)` waits for two more and returns all four, so callers skip the ones already seen.
  const pushes = (count: number) =>
    new Promise<Pushed[]>((resolve) => {
      if (pushed.length >= count) resolve(pushed.slice(0, count));
      else waiters.push({ count, resolve: () => resolve(pushed.slice(0, count)) });
    });
  // `subscribe` returns before the socket is even open. Starting earlier could lose the first
  // push, and every position read below would shift.
  await server.waitForSubscription("realtimeMatchmakingStateSubscribe");

  dataOf(await member.send(RealtimeStartMatchmakingDocument));
  const [, first] = await pushes(2);
  expect(first).toMatchObject({ currentState: "MATCHED", currentMatch: { matchedUserId: expect.any(String), agoraToken: expect.any(String) } });

  // "Next" sends start while the member is in the call: waiting again, then paired with another member.
  expect(dataOf(await member.send(RealtimeStartMatchmakingDocument)).realtimeStartMatchmaking.success).toBe(true);
  const [, , waiting, second] = await pushes(4);
  expect(waiting).toMatchObject({ currentState: "WAITING_FOR_MATCH", currentMatch: null });
  expect(second.currentState).toBe("MATCHED");
  expect(second.currentMatch!.matchedUserId).not.toBe(first.currentMatch!.matchedUserId);
  expect(second.currentMatch!.id).not.toBe(first.currentMatch!.id);
  // `matches` is keyed by `matchId`; the pairing's own `id` is a separate field.
  expect(server.state.matches.get(second.currentMatch!.matchId)?.memberIds).toContain(second.currentMatch!.matchedUserId);
  expect(dataOf(await member.send(RealtimeMatchmakingStateDocument)).realtimeMatchmakingState).toMatchObject({
    currentState: "MATCHED",
    currentMatch: { id: second.currentMatch!.id },
  });

  dataOf(await member.send(RealtimeStopMatchmakingDocument));
  expect(dataOf(await member.send(RealtimeMatchmakingStateDocument)).realtimeMatchmakingState).toMatchObject({
    currentState: "NOT_MATCHMAKING",
    currentMatch: null,
  });
  // The pool status must equal the one read before the first start, so this comparison needs the
  // stop to come first.
  expect(await pool()).toEqual(before);
  await socket.dispose();
});
