import type { RealtimeMatchmakingStateEnum } from "@/api";
import type { useRealtimeMatchmakingSchedule } from "@/app/hooks/useRealtimeMatchmakingSchedule";
import type { MatchmakingMatch, useRealtimeMatchmakingState } from "@/app/hooks/useRealtimeMatchmakingState";

type StateHook = ReturnType<typeof useRealtimeMatchmakingState>;
type ScheduleHook = ReturnType<typeof useRealtimeMatchmakingSchedule>;

/** Runs a matchmaking operation's completion callback as a successful answer would. */
const operation = () =>
  jest.fn(async (options?: { onCompleted?: (...args: never[]) => void }) => {
    options?.onCompleted?.();
    return { data: undefined };
  });

/**
 * What the matchmaking state hook hands its holder in a test: a stable value per state, so a
 * holder sees a new state record only when the test changes the state.
 */
export function matchmakingStateValue(currentState?: RealtimeMatchmakingStateEnum) {
  const realtimeMatchmakingState = currentState ? { currentState, currentMatch: null as MatchmakingMatch | null } : undefined;
  const value = {
    realtimeMatchmakingIsReady: currentState !== undefined,
    realtimeMatchmakingState,
    realtimeMatchmakingPoolStatus: undefined,
    startMatchmaking: operation(),
    stopMatchmaking: operation(),
    pauseMatchmaking: operation(),
    startMatchmakingProps: { loading: false },
    stopMatchmakingProps: { loading: false },
    pauseMatchmakingProps: { loading: false },
    refetch: jest.fn(async () => ({ data: { realtimeMatchmakingState } })),
    startPolling: jest.fn(),
    stopPolling: jest.fn(),
  };
  return value as typeof value & StateHook;
}

export function matchmakingScheduleValue(
  nextEvent?: { startsAt: string; endsAt: string } | null,
  loaded = true,
): ScheduleHook {
  const schedule = loaded
    ? { nextEvent: nextEvent ? { id: "event-1", scheduleId: "schedule-1", ...nextEvent } : nextEvent, schedules: [] }
    : undefined;
  return { realtimeMatchmakingSchedule: schedule, refetch: jest.fn() } as unknown as ScheduleHook;
}
