import { createContext, useContext, useEffect, useEffectEvent, useMemo, useState, type ReactNode } from "react";

import { RealtimeMatchmakingStateEnum } from "@/api";
import { useAppState } from "@/app/hooks";
import { useRealtimeMatchmakingSchedule } from "@/app/hooks/useRealtimeMatchmakingSchedule";
import { useRealtimeMatchmakingState } from "@/app/hooks/useRealtimeMatchmakingState";
import { useAuth } from "@/app/session";

export interface SpeedDateValue {
  /** A Speed Date event is open now. */
  available: boolean;
  /** Whole seconds left in the open event. */
  countdown: number;
}

export const SpeedDateContext = createContext<Partial<SpeedDateValue>>({});

// setTimeout keeps its delay in a signed 32-bit number; a longer wait is taken in parts.
const LONGEST_TIMER_MS = 2 ** 31 - 1;

function instantOf(dateTime: string | undefined): number | undefined {
  if (!dateTime) return undefined;
  const instant = new Date(dateTime).getTime();
  return Number.isNaN(instant) ? undefined : instant;
}

// Counted up to the next whole second, so the count reaches 0 exactly when the event ends.
const wholeSecondsUntil = (instant: number, from: number) => Math.ceil((instant - from) / 1000);

/**
 * Holds whether a Speed Date event is open and the seconds left in it, and keeps the member's
 * matchmaking in step with the event window and with the app leaving and returning to the screen.
 */
export function SpeedDateProvider({ children }: { children: ReactNode }) {
  const { currentUser } = useAuth();
  const { realtimeMatchmakingSchedule } = useRealtimeMatchmakingSchedule();
  const { realtimeMatchmakingState, startMatchmaking, stopMatchmaking, pauseMatchmaking, refetch } =
    useRealtimeMatchmakingState();

  // Whether the window is open, and the seconds left in it, are judged on this reading of the
  // clock, taken again at set points: each time the count falls, at the next event's start, and on
  // every return to the foreground.
  const [reading, setReading] = useState(() => Date.now());

  // A schedule without a next event (or with unreadable times) has no window.
  const nextEvent = realtimeMatchmakingSchedule?.nextEvent;
  const start = instantOf(nextEvent?.startsAt);
  const end = instantOf(nextEvent?.endsAt);
  const hasSchedule = realtimeMatchmakingSchedule !== undefined;
  const available = start !== undefined && end !== undefined && reading > start && reading < end;
  const countdown = available ? wholeSecondsUntil(end, reading) : 0;

  const stopOutsideWindow = useEffectEvent(() => {
    // Without a member there is no matchmaking to end, and the request could not be authorised.
    if (!currentUser.id) return;
    // Until the state has been read there is nothing known to end (and no stop to send).
    const currentState = realtimeMatchmakingState?.currentState;
    if (!currentState || currentState === RealtimeMatchmakingStateEnum.NotMatchmaking) return;
    void stopMatchmaking().catch(() => undefined);
  });

  // Outside the window (on every change of the schedule, the reading or the cached state) the
  // member's matchmaking is ended; the reading is taken again when the next event begins.
  useEffect(() => {
    if (!hasSchedule || available) return;
    stopOutsideWindow();
    if (start === undefined || start < reading) return;
    const timer = setTimeout(() => setReading(Date.now()), Math.min(start - Date.now() + 1, LONGEST_TIMER_MS));
    return () => clearTimeout(timer);
  }, [hasSchedule, available, start, reading, realtimeMatchmakingState]);

  // Inside the window the reading is taken again each time the count falls by one; the reading
  // taken when it reaches 0 lies at the end, which closes the window.
  useEffect(() => {
    if (!available || end === undefined) return;
    const untilCountFalls = (end - Date.now()) % 1000 || 1000;
    const timer = setTimeout(() => setReading(Date.now()), Math.max(1, untilCountFalls));
    return () => clearTimeout(timer);
  }, [available, end, reading]);

  useAppState({
    onBackground: () => {
      if (realtimeMatchmakingState?.currentState === RealtimeMatchmakingStateEnum.WaitingForMatch) {
        void pauseMatchmaking().catch(() => undefined);
      }
    },
    onForeground: () => {
      setReading(Date.now());
      const currentState = realtimeMatchmakingState?.currentState;
      if (!currentState || currentState === RealtimeMatchmakingStateEnum.NotMatchmaking) return;
      void (async () => {
        const answer = await refetch();
        if (answer.data?.realtimeMatchmakingState?.currentState === RealtimeMatchmakingStateEnum.PausedMatchmaking) {
          await startMatchmaking();
        }
      })().catch(() => undefined);
    },
  });

  const value = useMemo(() => ({ available, countdown }), [available, countdown]);
  return <SpeedDateContext.Provider value={value}>{children}</SpeedDateContext.Provider>;
}

export function useSpeedDate(): Partial<SpeedDateValue> {
  return useContext(SpeedDateContext);
}
