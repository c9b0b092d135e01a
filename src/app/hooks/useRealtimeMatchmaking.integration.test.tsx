/*
 * The matchmaking hooks run here through an Apollo client against a test server whose answers come
 * from the mutable `side` object. Successful start, stop and pause requests move `side.state`, so
 * a later query agrees with an earlier mutation. Setup rebuilds `side`, the handlers and the
 * client before each test, and a test adjusts them before it renders. Tests wait with `until` for
 * something to happen, call `settle` before checking that something did not, and compare the
 * rendered state, the cache, the reports and the requests sent.
 */
import type { ApolloClient } from "@apollo/client";
import { act } from "@testing-library/react-native";

import {
  RealtimeMatchmakingScheduleDocument,
  RealtimeMatchmakingStateDocument,
  RealtimeMatchmakingStateEnum,
  type GetMatchesQuery,
} from "@/api";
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
  subscribed,
  until,
} from "../../../test/realtime/harness";
import { testServerForFile, type FieldAnswer } from "../../../test/server";

import { useRealtimeMatchmakingPoolUpdates } from "./useRealtimeMatchmakingPoolUpdates";
import { useRealtimeMatchmakingSchedule } from "./useRealtimeMatchmakingSchedule";
import { useRealtimeMatchmakingState, type MatchmakingMatch, type MatchmakingState } from "./useRealtimeMatchmakingState";
import { useRealtimeMatchmakingUpdates } from "./useRealtimeMatchmakingUpdates";

const { Matched, NotMatchmaking, PausedMatchmaking, WaitingForMatch } = RealtimeMatchmakingStateEnum;

const hour = 3_600_000;
/**
 * Offsets are milliseconds from the moment of the call, so the event window moves with the clock.
 * The live schedule runs from one hour ago to one hour ahead, which keeps the event under way
 * whenever the tests run.
 */
const windowFrom = (startOffset: number, endOffset: number) => ({
  nextEvent: {
    id: "event-1",
    scheduleId: "schedule-1",
    startsAt: new Date(Date.now() + startOffset).toISOString(),
    endsAt: new Date(Date.now() + endOffset).toISOString(),
  },
  schedules: [{ id: "schedule-1", startsAt: "2024-01-01T18:00:00.000Z", endsAt: "2024-01-01T20:00:00.000Z" }],
});
const liveSchedule = () => windowFrom(-hour, hour);
/**
 * Starts 24 hours ahead and ends at 25, so no event is under way during a test.
 */
const laterSchedule = () => windowFrom(24 * hour, 25 * hour);

/**
 * Everything that identifies the pairing derives from the match id: "match-1" gives the id
 * "pairing-match-1" and the user "user-of-match-1".
 */
const pairing = (matchId: string): MatchmakingMatch => ({
  id: `pairing-${matchId}`,
  matchId,
  matchedUserId: `user-of-${matchId}`,
  createdAt: "2024-05-01T19:00:00.000Z",
  agoraToken: "voice-token",
});

/**
 * Uses the same user formula as the pairing, so a pairing and a match record built from one id
 * name the same partner.
 */
const matchRecord = (id: string): GetMatchesQuery["matches"][number] => ({
  id,
  thumbnailPath: null,
  otherUserId: `user-of-${id}`,
  otherUsername: "partner",
  recentMessageTimestamp: null,
  recentMessageText: null,
  unreadCount: 0,
  thumbnailUrl: null,
  createdAt: "2024-05-01T19:00:00.000Z",
  isNewMatch: true,
});

/**
 * What the server currently holds. The handlers look these fields up on each request, so
 * reassigning one changes the next answer without installing handlers again.
 */
interface ServerSide {
  state: { currentState: RealtimeMatchmakingStateEnum; currentMatch: MatchmakingMatch | null };
  pool: { matchedCount: number; waitingForMatchCount: number };
  schedule: ReturnType<typeof liveSchedule>;
  matches: GetMatchesQuery["matches"];
}

const server = testServerForFile();
/**
 * Both are assigned in beforeEach, so they can be used inside tests and helpers but not while the
 * describe bodies are being evaluated.
 */
let client: ApolloClient;
let side: ServerSide;

/**
 * The server moves the member's state as it would, and each operation answers `success` true,
 * except for the fields the test answers otherwise.
 */
function serveMatchmaking(overrides: Record<string, FieldAnswer> = {}) {
  // Returns a handler that moves the state when the request arrives. Spreading the old state keeps
  // `currentMatch`: stopping from Matched with "match-1" leaves NotMatchmaking with that same
  // pairing on the server.
  const operation = (next: RealtimeMatchmakingStateEnum) => () => {
    side.state = { ...side.state, currentState: next };
    return { success: true };
  };
  // Overrides are spread last, so a test's answer replaces the default for that field while the
  // others keep working.
  server.setHandlers({
    realtimeMatchmakingState: () => side.state,
    realtimeMatchmakingPoolStatus: () => side.pool,
    realtimeMatchmakingSchedule: () => side.schedule,
    matches: () => side.matches,
    realtimeStartMatchmaking: operation(WaitingForMatch),
    realtimeStopMatchmaking: operation(NotMatchmaking),
    realtimePauseMatchmaking: operation(PausedMatchmaking),
    ...overrides,
  });
}

beforeEach(async () => {
  clearRecordedCalls();
  // A fresh object keeps one test's changes out of the next. By default the member is waiting
  // during a live event, with pool counts of 3 and 5 and no matches listed.
  side = {
    state: { currentState: WaitingForMatch, currentMatch: null },
    pool: { matchedCount: 3, waitingForMatchCount: 5 },
    schedule: liveSchedule(),
    matches: [],
  };
  // Installing the defaults again undoes the previous test's overrides, which all replace one of
  // these fields.
  serveMatchmaking();
  await storeSession();
  client = clientFor(server);
});
afterEach(() => stopClient(client));

/**
 * Covers all three operations whatever the server answered, so an empty list means that no start,
 * stop or pause was even attempted. A request without a name is tested as an empty string and does
 * not match.
 */
const operationsSent = () =>
  server.requests.filter((request) => /^Realtime(Start|Stop|Pause)Matchmaking$/.test(request.operationName ?? ""));
/**
 * Reads the cache without a network request. When the cache cannot satisfy the query, readQuery
 * gives null and this yields undefined.
 */
const cachedState = () =>
  client.cache.readQuery({ query: RealtimeMatchmakingStateDocument })?.realtimeMatchmakingState;
/**
 * Apollo adds `__typename` to the objects it reads, which the plain fixtures lack. Setting it to
 * undefined is enough because toEqual treats undefined properties as absent. A null pairing passes
 * through as null.
 */
const withoutTypename = ({ currentState, currentMatch }: MatchmakingState) => ({
  currentState,
  currentMatch: currentMatch && { ...currentMatch, __typename: undefined },
});

describe("the state hook", () => {
  test("a paused matchmaking found at start-up is stopped once by each app-wide copy", async () => {
    side.state = { currentState: PausedMatchmaking, currentMatch: null };
    const { result } = renderRealtime(client, () => {
      const speedDate = useRealtimeMatchmakingState();
      const navigation = useRealtimeMatchmakingState();
      useRealtimeMatchmakingUpdates();
      useRealtimeMatchmakingPoolUpdates();
      return { speedDate, navigation };
    });

    // Two copies of the state hook are mounted directly, yet three stops are expected, so one more
    // comes from the update hooks rendered beside them.
    await until(() => sent(server, "RealtimeStopMatchmaking").length === 3, "three stops");
    // The wait above ends as soon as the third stop is seen. Settling leaves time for a surplus
    // operation to show up before the exact list is compared.
    await settle(client);

    expect(operationsSent().map((request) => request.operationName)).toEqual(Array(3).fill("RealtimeStopMatchmaking"));
    expect(cachedState()?.currentState).toBe(NotMatchmaking);
    expect(result.current.speedDate).toMatchObject({
      realtimeMatchmakingIsReady: true,
      realtimeMatchmakingState: { currentState: NotMatchmaking },
    });
    expect(result.current.navigation.realtimeMatchmakingState?.currentState).toBe(NotMatchmaking);
  });

  test("a copy that mounts later while the member waits sends nothing", async () => {
    const first = renderRealtime(client, () => useRealtimeMatchmakingState());
    await until(() => first.result.current.realtimeMatchmakingIsReady, "the first copy");
    expect(first.result.current.realtimeMatchmakingState?.currentState).toBe(WaitingForMatch);

    // A separate render on the same client, so both copies share one cache.
    const later = renderRealtime(client, () => useRealtimeMatchmakingState());
    // Readiness belongs to the copy, not to the cache: the state is already cached by the first
    // copy, yet this one starts as not ready.
    expect(later.result.current.realtimeMatchmakingIsReady).toBe(false);
    await until(() => later.result.current.realtimeMatchmakingIsReady, "the later copy");
    await settle(client);

    expect(later.result.current.realtimeMatchmakingState?.currentState).toBe(WaitingForMatch);
    expect(operationsSent()).toEqual([]);
  });

  test("a failed state query unsets the state, is reported, and leaves the copy not ready", async () => {
    // The override has to be in place before the render, since mounting the hook is what sends the
    // state query.
    serveMatchmaking({
      realtimeMatchmakingState: () => {
        throw new Error("Matchmaking is resting.");
      },
    });
    const { result } = renderRealtime(client, () => useRealtimeMatchmakingState());

    const id = "useRealtimeMatchmakingState.RealtimeMatchmakingStateDocument";
    await until(() => reports(id).length === 1, "the report");
    expect(reports(id)).toEqual([{ log: "warn", type: "API", level: "info", message: "Matchmaking is resting." }]);
    expect(result.current).toMatchObject({ realtimeMatchmakingIsReady: false, realtimeMatchmakingState: undefined });
    // With no state known, the pool counts are not requested either.
    expect(sent(server, "RealtimeMatchmakingPoolStatus")).toEqual([]);
  });

  test("without a member id the state is not asked for", async () => {
    const { result } = renderRealtime(client, () => useRealtimeMatchmakingState(), { memberId: null });
    // Nothing is expected to happen, so there is no condition to wait for; settling gives an
    // unwanted query the chance to be sent.
    await settle(client);
    expect(sent(server, "RealtimeMatchmakingState")).toEqual([]);
    expect(result.current.realtimeMatchmakingState).toBeUndefined();
  });
});

describe("start, stop and pause", () => {
  // One row per operation: the hook's method, the server field, the document that ends the report
  // id, the resulting state and the verb in the refusal message. `as const` keeps the names as
  // literal types, so `result.current[name]` and the matching `Props` key type-check.
  const operations = [
    { name: "startMatchmaking", field: "realtimeStartMatchmaking", document: "RealtimeStartMatchmakingDocument", target: WaitingForMatch, verb: "started" },
    { name: "stopMatchmaking", field: "realtimeStopMatchmaking", document: "RealtimeStopMatchmakingDocument", target: NotMatchmaking, verb: "stopped" },
    { name: "pauseMatchmaking", field: "realtimePauseMatchmaking", document: "RealtimePauseMatchmakingDocument", target: PausedMatchmaking, verb: "paused" },
  ] as const;

  // Starts from Matched with a pairing, a state that none of the three operations leads to. A
  // written state can therefore be told from an untouched one, and a lost pairing would be
  // noticed.
  async function renderMatched() {
    side.state = { currentState: Matched, currentMatch: pairing("match-1") };
    const rendered = renderRealtime(client, () => useRealtimeMatchmakingState());
    await until(() => rendered.result.current.realtimeMatchmakingIsReady, "the state");
    return rendered;
  }

  test.each(operations)("$name answered with success writes its state and keeps the pairing", async ({ name, target }) => {
    const { result } = await renderMatched();
    const onCompleted = jest.fn();

    await act(async () => {
      await result.current[name]({ onCompleted });
    });

    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(cachedState()?.currentState).toBe(target);
    // The cache is checked as soon as the mutation resolves, but the hook's copy may receive the
    // new state in a later render, so that one is waited for.
    await until(() => result.current.realtimeMatchmakingState?.currentState === target, "the state to reach the copy");
    // The pairing is expected to survive even a stop: NotMatchmaking still comes with
    // "pairing-match-1".
    expect(withoutTypename(result.current.realtimeMatchmakingState ?? {})).toEqual({
      currentState: target,
      currentMatch: { ...pairing("match-1"), __typename: undefined },
    });
    expect(result.current[`${name}Props`].loading).toBe(false);
  });

  test.each(operations)(
    "$name answered with success false is reported and leaves the cached state",
    async ({ name, field, document, verb }) => {
      // A fixed answer replaces the handler that moves `side.state`, so the server stays at
      // Matched too and agrees with the cache that is checked below.
      serveMatchmaking({ [field]: { success: false } });
      const { result } = await renderMatched();
      const onCompleted = jest.fn();

      // There is no catch here, so a refusal must resolve the call rather than reject it; a
      // rejection would fail the test.
      await act(async () => {
      await result.current[name]({ onCompleted });
    });

      expect(onCompleted).not.toHaveBeenCalled();
      expect(reports(`useRealtimeMatchmakingState.${document}`)).toEqual([
        { log: "warn", type: "API", level: "info", message: `Speed Date matchmaking could not be ${verb}. Please try again.` },
      ]);
      expect(cachedState()?.currentState).toBe(Matched);
      expect(result.current.realtimeMatchmakingState?.currentState).toBe(Matched);
    },
  );

  test.each(operations)("$name failing is reported with the server's message and leaves the cache", async ({ name, field, document }) => {
    // Unlike `success: false`, a throwing handler makes the operation itself fail, and the report
    // then carries the server's text instead of the fixed "could not be" sentence.
    serveMatchmaking({
      [field]: () => {
        throw new Error("Speed Date is closed.");
      },
    });
    const { result } = await renderMatched();
    const onCompleted = jest.fn();

    await act(async () => {
      // The catch accepts a rejection as well as a normal return; what counts is the report, the
      // uncalled callback and the unchanged cache.
      await result.current[name]({ onCompleted }).catch(() => undefined);
    });

    expect(onCompleted).not.toHaveBeenCalled();
    expect(reports(`useRealtimeMatchmakingState.${document}`)).toEqual([
      { log: "warn", type: "API", level: "info", message: "Speed Date is closed." },
    ]);
    expect(cachedState()?.currentState).toBe(Matched);
  });

  test("a paused state found at start-up whose stop is refused stays paused", async () => {
    side.state = { currentState: PausedMatchmaking, currentMatch: null };
    serveMatchmaking({ realtimeStopMatchmaking: { success: false } });
    const { result } = renderRealtime(client, () => useRealtimeMatchmakingState());

    const id = "useRealtimeMatchmakingState.RealtimeStopMatchmakingDocument";
    await until(() => reports(id).length === 1, "the report");
    expect(result.current.realtimeMatchmakingState?.currentState).toBe(PausedMatchmaking);
    // One mounted copy sends one stop, and by the time the refusal is reported it has not tried
    // again.
    expect(sent(server, "RealtimeStopMatchmaking")).toHaveLength(1);
  });
});

describe("the pool counts", () => {
  test("while not matchmaking neither the pool query nor the pool subscription runs", async () => {
    side.state = { currentState: NotMatchmaking, currentMatch: null };
    const { result } = renderRealtime(client, () => {
      useRealtimeMatchmakingPoolUpdates();
      return useRealtimeMatchmakingState();
    });
    // Before the state is known, an idle pool would prove nothing. The test waits for readiness
    // and then settles, so the absence of requests can be put down to NotMatchmaking.
    await until(() => result.current.realtimeMatchmakingIsReady, "the state");
    await settle(client);

    expect(sent(server, "RealtimeMatchmakingPoolStatus")).toEqual([]);
    // A subscription would have opened the socket at once.
    expect(socketsOpened(client)).toBe(0);
    expect(result.current.realtimeMatchmakingPoolStatus).toBeUndefined();
  });

  test("while waiting the pushed counts reach every copy; after a stop the counts stay as last delivered", async () => {
    const { result } = renderRealtime(client, () => {
      useRealtimeMatchmakingPoolUpdates();
      return useRealtimeMatchmakingState();
    });
    await until(() => result.current.realtimeMatchmakingPoolStatus?.matchedCount === 3, "the first counts");
    expect(result.current.realtimeMatchmakingPoolStatus).toMatchObject({ matchedCount: 3, waitingForMatchCount: 5 });
    // The server must hold the subscription before anything is published, or the pushed counts
    // would have no subscriber to reach.
    await act(() => server.waitForSubscription("realtimeMatchmakingPoolStatusSubscribe"));
    // A baseline rather than a fixed number: the check after the push is that the count has not
    // grown.
    const poolQueries = sent(server, "RealtimeMatchmakingPoolStatus").length;

    server.publish("realtimeMatchmakingPoolStatusSubscribe", { matchedCount: 4, waitingForMatchCount: 6 });
    await until(() => result.current.realtimeMatchmakingPoolStatus?.matchedCount === 4, "the pushed counts");
    expect(result.current.realtimeMatchmakingPoolStatus).toMatchObject({ matchedCount: 4, waitingForMatchCount: 6 });
    // Later reads of the counts come from the cache alone.
    expect(sent(server, "RealtimeMatchmakingPoolStatus")).toHaveLength(poolQueries);

    await act(async () => {
      await result.current.stopMatchmaking();
    });
    await until(() => result.current.realtimeMatchmakingState?.currentState === NotMatchmaking, "the stop");
    // Publishing doubles as the probe, with a result of 0 taken to mean that no subscription is
    // left. The counts 9 and 9 differ from the delivered 4 and 6, so a late delivery would show in
    // the last check.
    await until(
      () => server.publish("realtimeMatchmakingPoolStatusSubscribe", { matchedCount: 9, waitingForMatchCount: 9 }) === 0,
      "the pool subscription to close",
    );
    await settle(client);
    expect(result.current.realtimeMatchmakingPoolStatus).toMatchObject({ matchedCount: 4, waitingForMatchCount: 6 });
  });
});

describe("the state subscription", () => {
  const stateSubscriptions = () => subscribed(server, "RealtimeMatchmakingStateSubscribe");
  const matchQueries = () => sent(server, "GetMatchesQuery");

  // The updates hook is mounted for its effects alone; the state and schedule hooks beside it, in
  // the same component, show what it changes.
  function renderUpdates() {
    return renderRealtime(client, () => {
      useRealtimeMatchmakingUpdates();
      return { state: useRealtimeMatchmakingState(), schedule: useRealtimeMatchmakingSchedule() };
    });
  }

  test("outside an event none is open, and polling still brings the state", async () => {
    side.schedule = laterSchedule();
    const { result } = renderUpdates();
    // Both the schedule and the state have to arrive first. Otherwise a closed socket could merely
    // mean that the hooks were still loading.
    await until(() => result.current.schedule.realtimeMatchmakingSchedule !== undefined, "the schedule");
    await until(() => result.current.state.realtimeMatchmakingIsReady, "the state");
    await settle(client);
    // Nothing else here subscribes: a state subscription would have opened the socket.
    expect(socketsOpened(client)).toBe(0);

    // Changes the server's answer without pushing anything, so the new state can reach the hook
    // through the 50 ms polling started next.
    side.state = { currentState: Matched, currentMatch: pairing("match-1") };
    act(() => result.current.state.startPolling(50));
    await until(() => result.current.state.realtimeMatchmakingState?.currentState === Matched, "the polled state");
    act(() => result.current.state.stopPolling());
    expect(result.current.state.realtimeMatchmakingState?.currentMatch?.matchId).toBe("match-1");
  });

  test("pushed states merge into the cached state; a pairing not cached loads the matches once per payload", async () => {
    const { result } = renderUpdates();
    await until(() => result.current.state.realtimeMatchmakingIsReady, "the state");
    await act(() => server.waitForSubscription("realtimeMatchmakingStateSubscribe"));
    const push = (state: MatchmakingState) => server.publish("realtimeMatchmakingStateSubscribe", state);

    // The matches list is still empty on the server, so the query this pairing triggers cannot
    // bring "match-7" into the cache.
    push({ currentState: Matched, currentMatch: pairing("match-7") });
    await until(() => result.current.state.realtimeMatchmakingState?.currentState === Matched, "the pushed state");
    expect(withoutTypename(result.current.state.realtimeMatchmakingState ?? {})).toEqual({
      currentState: Matched,
      currentMatch: { ...pairing("match-7"), __typename: undefined },
    });
    await until(() => matchQueries().length === 1, "the matches query");

    // The server does not list the connection yet: the next payload asks again.
    push({ currentState: Matched, currentMatch: pairing("match-7") });
    // Each query is awaited before the next push, which ties every increase of the count to a
    // single payload.
    await until(() => matchQueries().length === 2, "the second matches query");

    // Has to be set before the push, so that the third query is the one whose answer contains the
    // connection.
    side.matches = [matchRecord("match-7")];
    push({ currentState: Matched, currentMatch: pairing("match-7") });
    await until(() => matchQueries().length === 3, "the third matches query");
    // A query that was sent has not necessarily been stored. Pushing again before the record is
    // cached could trigger a fourth query and break the final count of 3.
    await until(() => hasMatch("match-7"), "the connection to be cached");

    push({ currentState: Matched, currentMatch: pairing("match-7") });
    // The repeated payload above changes nothing visible, so this one supplies a state change to
    // wait for. Its null pairing must replace the cached one, whereas the mutations keep theirs.
    push({ currentState: WaitingForMatch, currentMatch: null });
    await until(() => result.current.state.realtimeMatchmakingState?.currentState === WaitingForMatch, "the next state");
    await settle(client);
    expect(result.current.state.realtimeMatchmakingState?.currentMatch).toBeNull();
    expect(matchQueries()).toHaveLength(3);
  });

  test("a failing subscription is reported", async () => {
    const { result } = renderUpdates();
    await until(() => result.current.state.realtimeMatchmakingIsReady, "the state");
    await act(() => server.waitForSubscription("realtimeMatchmakingStateSubscribe"));

    // The null `currentState` is what makes the delivery fail. The report has to name that field,
    // and the hook has to keep the WaitingForMatch it already had.
    server.publish("realtimeMatchmakingStateSubscribe", { currentState: null, currentMatch: null });

    await until(() => reports("useRealtimeMatchmakingUpdates").length === 1, "the report");
    expect(reports("useRealtimeMatchmakingUpdates")[0]).toMatchObject({ type: "API", level: "info" });
    expect(reports("useRealtimeMatchmakingUpdates")[0].message).toMatch(/currentState/);
    expect(result.current.state.realtimeMatchmakingState?.currentState).toBe(WaitingForMatch);
  });

  test("a schedule with nothing scheduled closes no window and breaks nothing: the subscription ends", async () => {
    const { result } = renderUpdates();
    await act(() => server.waitForSubscription("realtimeMatchmakingStateSubscribe"));
    expect(stateSubscriptions()).toHaveLength(1);

    // What the server sends when no event is scheduled.
    act(() => {
      // Written straight to the cache, so the mounted hooks see the empty schedule without another
      // request; `side.schedule` stays live.
      client.cache.writeQuery({
        query: RealtimeMatchmakingScheduleDocument,
        data: { realtimeMatchmakingSchedule: { __typename: "MatchmakingSchedule", nextEvent: null, schedules: [] } } as never,
      });
    });
    await until(
      () => server.publish("realtimeMatchmakingStateSubscribe", { currentState: WaitingForMatch, currentMatch: null }) === 0,
      "the subscription to close",
    );
    expect(result.current.schedule.realtimeMatchmakingSchedule).toMatchObject({ nextEvent: null, schedules: [] });
    expect(result.current.state.realtimeMatchmakingIsReady).toBe(true);
  });
});

/**
 * Apollo stores normalised objects under type name and id, here "Match:match-7", so looking up
 * that key tells whether the record is cached without sending a query.
 */
function hasMatch(matchId: string): boolean {
  return (client.cache.extract() as Record<string, unknown>)[`Match:${matchId}`] !== undefined;
}
