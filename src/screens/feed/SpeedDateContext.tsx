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

const TICK_MS = 1000;

function instantOf(dateTime: string | undefined | null): number | undefined {
  if (!dateTime) return undefined;
  const instant = new Date(dateTime).getTime();
  return Number.isNaN(instant) ? undefined : instant;
}

/** Whole seconds from now to `instant`, truncated toward zero (negative once it has passed). */
const wholeSecondsUntil = (instant: number) => Math.trunc((instant - Date.now()) / 1000);

/**
 * Holds whether a Speed Date event is open and the seconds left in it, and keeps the member's
 * matchmaking in step with the event window and with the app leaving and returning to the screen.
 */
export function SpeedDateProvider({ children }: { children: ReactNode }) {
  const { currentUser } = useAuth();
  const { realtimeMatchmakingSchedule } = useRealtimeMatchmakingSchedule();
  const { realtimeMatchmakingState, startMatchmaking, stopMatchmaking, pauseMatchmaking, refetch } =
    useRealtimeMatchmakingState();

  // Whether the window is open is judged on this stored reading of the clock, taken again when a
  // count reaches 0 and on every return to the foreground.
  const [reading, setReading] = useState(() => Date.now());
  const [available, setAvailable] = useState(false);
  const [countdown, setCountdown] = useState(0);
  // Seconds to the next event's start while no window is open; kept out of the context value.
  const [startCount, setStartCount] = useState(0);

  const takeReading = () => setReading(Date.now());

  const stopOutsideWindow = useEffectEvent(() => {
    // Without a member there is no matchmaking to end, and the request could not be authorised.
    if (!currentUser.id) return;
    // A state not read yet may still be a live one, so it is ended too.
    if (realtimeMatchmakingState?.currentState === RealtimeMatchmakingStateEnum.NotMatchmaking) return;
    void stopMatchmaking().catch(() => undefined);
  });

  useEffect(() => {
    if (!realtimeMatchmakingSchedule) return;
    const nextEvent = realtimeMatchmakingSchedule.nextEvent;
    const start = instantOf(nextEvent?.startsAt);
    const end = instantOf(nextEvent?.endsAt);
    const open = start !== undefined && end !== undefined && reading > start && reading < end;
    setAvailable(open);
    if (open) {
      // Counted from the present, but never below 0: the boundary check below closes the window.
      setCountdown(Math.max(0, wholeSecondsUntil(end)));
      return;
    }
    if (start !== undefined) setStartCount(wholeSecondsUntil(start));
    stopOutsideWindow();
  }, [realtimeMatchmakingSchedule, reading, realtimeMatchmakingState]);

  // The end count falls each second. At 0 inside the window the reading is taken again, and again
  // each second after that: a truncated count can reach 0 up to a second before the end really
  // passes, and the window must not stay open showing 0 left.
  useEffect(() => {
    if (countdown > 0) {
      const timer = setTimeout(() => setCountdown((left) => Math.max(0, left - 1)), TICK_MS);
      return () => clearTimeout(timer);
    }
    if (!available) return;
    takeReading();
    const timer = setInterval(takeReading, TICK_MS);
    return () => clearInterval(timer);
  }, [countdown, available, realtimeMatchmakingSchedule]);

  // The start count falls each second (a negative one, for an event already over, without effect).
  // At 0 outside the window the reading is taken again, and again each second while a schedule is
  // there to open the window; a count one below 0 then ends the repeats.
  useEffect(() => {
    if (startCount !== 0) {
      const timer = setTimeout(() => setStartCount((left) => left - 1), TICK_MS);
      return () => clearTimeout(timer);
    }
    if (available) return;
    takeReading();
    if (!realtimeMatchmakingSchedule?.nextEvent) return;
    const timer = setInterval(takeReading, TICK_MS);
    return () => clearInterval(timer);
  }, [startCount, available, realtimeMatchmakingSchedule]);

  useAppState({
    onBackground: () => {
      if (realtimeMatchmakingState?.currentState === RealtimeMatchmakingStateEnum.WaitingForMatch) {
        void pauseMatchmaking().catch(() => undefined);
      }
    },
    onForeground: () => {
      takeReading();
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
