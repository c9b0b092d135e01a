/*
 * Checks the provider's three duties: telling whether an event is open, counting its seconds down,
 * and stopping, pausing or resuming matchmaking to suit. The clock is frozen at `NOW` and event
 * times are given as offsets from it, so every expected count can be worked out by hand.
 * `renderProvider` feeds fixed hook values in and returns the matchmaking mock, `Probe` prints the
 * context as text such as "true 300", and `shown` reads it back.
 */
import { act, render, screen } from "@testing-library/react-native";
import { AppState, Text, type AppStateStatus } from "react-native";

import { RealtimeMatchmakingStateEnum as State } from "@/api";
import { useRealtimeMatchmakingSchedule } from "@/app/hooks/useRealtimeMatchmakingSchedule";
import { useRealtimeMatchmakingState } from "@/app/hooks/useRealtimeMatchmakingState";
import { AuthContext } from "@/app/session";
import { authValue } from "@/app/session/testing/auth";
import { matchmakingScheduleValue, matchmakingStateValue } from "@/screens/testing/matchmaking";

import { SpeedDateProvider, useSpeedDate } from "./SpeedDateContext";

// The matchmaking hooks are their own unit; here they hand over fixed values.
jest.mock("@/app/hooks/useRealtimeMatchmakingState", () => ({ useRealtimeMatchmakingState: jest.fn() }));
jest.mock("@/app/hooks/useRealtimeMatchmakingSchedule", () => ({ useRealtimeMatchmakingSchedule: jest.fn() }));
const stateHook = jest.mocked(useRealtimeMatchmakingState);
const scheduleHook = jest.mocked(useRealtimeMatchmakingSchedule);

const NOW = Date.parse("2025-03-01T12:00:00.000Z");
/**
 * Turns seconds relative to `NOW` into an ISO string: `at(-600)` is 11:50:00 and `at(300)` is
 * 12:05:00 on the same day. Fractions are kept to the millisecond.
 */
const at = (offsetSeconds: number) => new Date(NOW + offsetSeconds * 1000).toISOString();

/**
 * Set when something subscribes to `AppState`, so it can be called only after a render; a later
 * subscription replaces it.
 */
let emitAppState: (state: AppStateStatus) => void;
const mockedCurrentState = AppState.currentState;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  Object.assign(AppState, { currentState: "active" });
  // Catches the listener instead of registering it, which lets a test send "background" and
  // "active" itself.
  jest.spyOn(AppState, "addEventListener").mockImplementation((_type, listener) => {
    emitAppState = (state) => listener(state);
    return { remove: jest.fn() };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // `restoreAllMocks` undoes the spy but not a plain assignment, so the old `currentState` is put
  // back by hand.
  Object.assign(AppState, { currentState: mockedCurrentState });
});

function Probe() {
  const { available, countdown } = useSpeedDate();
  return <Text testID="window">{`${String(available)} ${String(countdown)}`}</Text>;
}

/**
 * A default applies to an undefined argument as well, so passing undefined for `currentState`
 * means WaitingForMatch. That is why null stands for a state that has not been read.
 */
function renderProvider({
  schedule = matchmakingScheduleValue({ startsAt: at(-600), endsAt: at(300) }),
  // null: the state has not been read yet.
  currentState = State.WaitingForMatch as State | null | undefined,
  memberId = "member-1",
} = {}) {
  const matchmaking = matchmakingStateValue(currentState ?? undefined);
  // The hooks must give the same objects on every render. The provider compares the schedule and
  // state by identity, so fresh ones each time would set off new evaluations and spoil the call
  // counts.
  stateHook.mockReturnValue(matchmaking);
  scheduleHook.mockReturnValue(schedule);
  render(
    <AuthContext.Provider value={authValue({ currentUser: { id: memberId } })}>
      <SpeedDateProvider>
        <Probe />
      </SpeedDateProvider>
    </AuthContext.Provider>,
  );
  return matchmaking;
}

/** Lets the clock run second by second, so each tick's timer restarts as it would in the app. */
function runSeconds(count: number) {
  // A single `act` that advanced 5000 ms would not do: the next timeout is set by an effect, which
  // runs only once React has flushed the previous tick.
  for (let second = 0; second < count; second += 1) act(() => jest.advanceTimersByTime(1000));
}

const shown = () => screen.getByTestId("window").props.children as string;

describe("SpeedDateProvider", () => {
  // The last column counts the stops. A loaded schedule with no open event stops the waiting
  // member once, even when there is no next event, whereas a schedule still undefined proves
  // nothing and stops nobody. The start itself is outside the window because the comparison is
  // strict.
  test.each([
    ["before the next event", matchmakingScheduleValue({ startsAt: at(600), endsAt: at(4200) }), "false 0", 1],
    ["inside it", matchmakingScheduleValue({ startsAt: at(-600), endsAt: at(300) }), "true 300", 0],
    ["after it", matchmakingScheduleValue({ startsAt: at(-4200), endsAt: at(-600) }), "false 0", 1],
    ["exactly at its start", matchmakingScheduleValue({ startsAt: at(0), endsAt: at(300) }), "false 0", 1],
    ["with a schedule without a next event", matchmakingScheduleValue(null), "false 0", 1],
    ["before the schedule has loaded", matchmakingScheduleValue(undefined, false), "false 0", 0],
  ])("%s", (_case, schedule, expected, stops) => {
    const matchmaking = renderProvider({ schedule });
    expect(shown()).toBe(expected);
    expect(matchmaking.stopMatchmaking).toHaveBeenCalledTimes(stops);
  });

  // In the signed-out row the undefined state becomes the default WaitingForMatch, so it is the
  // empty member id alone that holds back the stop.
  test.each([
    ["matchmaking is off", State.NotMatchmaking, "member-1"],
    ["nobody is signed in", undefined, ""],
    ["the state has not been read yet", null, "member-1"],
  ])("outside the window nothing is stopped while %s", (_case, currentState, memberId) => {
    const matchmaking = renderProvider({
      schedule: matchmakingScheduleValue({ startsAt: at(-4200), endsAt: at(-600) }),
      currentState,
      memberId,
    });
    expect(matchmaking.stopMatchmaking).not.toHaveBeenCalled();
  });

  test("outside the window a state read after the evaluation is stopped once it is known to be live", () => {
    const matchmaking = renderProvider({
      schedule: matchmakingScheduleValue({ startsAt: at(-4200), endsAt: at(-600) }),
      currentState: null,
    });
    expect(matchmaking.stopMatchmaking).not.toHaveBeenCalled();
    const waiting = matchmakingStateValue(State.WaitingForMatch);
    // The new answer brings its own mock functions, so the stop is expected on `waiting` and not
    // on the first value.
    stateHook.mockReturnValue(waiting);
    screen.rerender(
      <AuthContext.Provider value={authValue({ currentUser: { id: "member-1" } })}>
        <SpeedDateProvider>
          <Probe />
        </SpeedDateProvider>
      </AuthContext.Provider>,
    );
    expect(waiting.stopMatchmaking).toHaveBeenCalledTimes(1);
  });

  test("counts are whole seconds truncated toward zero", () => {
    renderProvider({ schedule: matchmakingScheduleValue({ startsAt: at(-10), endsAt: at(4.9) }) });
    expect(shown()).toBe("true 4");
  });

  // In the start row the count is trunc(1.5) = 1. It reaches 0 after one second, when 1.0 is still
  // before 1.5, so the clock is read again a second later. At 2 seconds the window is open with 60
  // - 2 = 58 left.
  test.each([
    // The truncated count reaches 0 half a second before the boundary.
    ["end", { startsAt: at(-60), endsAt: at(2.5) }, ["true 2", "true 1", "true 0", "false 0"]],
    ["start", { startsAt: at(1.5), endsAt: at(60) }, ["false 0", "false 0", "true 58"]],
  ])("a count reaching 0 before the %s has passed looks again a second later", (_case, event, seconds) => {
    renderProvider({ schedule: matchmakingScheduleValue(event), currentState: State.NotMatchmaking });
    const seen = [shown()];
    for (let second = 1; second < seconds.length; second += 1) {
      act(() => jest.advanceTimersByTime(1000));
      seen.push(shown());
    }
    expect(seen).toEqual(seconds);
    // And it stays settled: no negative count, no window flapping.
    runSeconds(5);
    // Five more seconds take the open window from 58 to 53, while the closed one stays at 0.
    expect(shown()).toBe(seconds.at(-1) === "false 0" ? "false 0" : "true 53");
  });

  test("the count falls each second and the window closes at its end, stopping matchmaking", () => {
    const matchmaking = renderProvider({ schedule: matchmakingScheduleValue({ startsAt: at(-60), endsAt: at(3) }) });
    expect(shown()).toBe("true 3");

    act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toBe("true 2");
    act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toBe("true 1");
    expect(matchmaking.stopMatchmaking).not.toHaveBeenCalled();

    // The count goes from 1 to 0 and the clock is read in the same tick. It now equals the end,
    // which no longer counts as inside.
    act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toBe("false 0");
    expect(matchmaking.stopMatchmaking).toHaveBeenCalledTimes(1);
  });

  test("the window opens when the next event begins", () => {
    renderProvider({
      schedule: matchmakingScheduleValue({ startsAt: at(10), endsAt: at(70) }),
      currentState: State.NotMatchmaking,
    });
    expect(shown()).toBe("false 0");
    // Eleven seconds, not ten: at 10 the reading equals the start and the window is still closed.
    // The repeat at 11 opens it with 70 - 11 = 59 left.
    runSeconds(11);
    expect(shown()).toBe("true 59");
  });

  // The default schedule is inside its window, so no stop interferes. Only a waiting member is
  // paused; a matched one keeps the call.
  test.each([
    [State.WaitingForMatch, 1],
    [State.Matched, 0],
    [State.PausedMatchmaking, 0],
    [State.NotMatchmaking, 0],
  ])("going to the background while %s pauses %i time(s)", (currentState, pauses) => {
    const matchmaking = renderProvider({ currentState });
    act(() => emitAppState("background"));
    expect(matchmaking.pauseMatchmaking).toHaveBeenCalledTimes(pauses);
  });

  // The columns after the name are the cached state, the refetched state, the expected refetches
  // and the expected starts. Only the fresh answer decides on a restart, so a stale cached pause
  // does not start matchmaking twice.
  test.each([
    ["paused, and the server still says paused", State.PausedMatchmaking, State.PausedMatchmaking, 1, 1],
    ["paused, and the server says waiting", State.PausedMatchmaking, State.WaitingForMatch, 1, 0],
    ["matched", State.Matched, State.Matched, 1, 0],
    ["not matchmaking", State.NotMatchmaking, State.NotMatchmaking, 0, 0],
  ])("coming back while %s", async (_case, cached, fetched, fetches, starts) => {
    const matchmaking = renderProvider({ currentState: cached });
    matchmaking.refetch.mockResolvedValue({ data: { realtimeMatchmakingState: { currentState: fetched, currentMatch: null } } });
    act(() => emitAppState("background"));
    // Awaited because the start is sent only after the refetch promise has resolved.
    await act(async () => emitAppState("active"));
    expect(matchmaking.refetch).toHaveBeenCalledTimes(fetches);
    expect(matchmaking.startMatchmaking).toHaveBeenCalledTimes(starts);
  });
});
