import {
  createContext,
  useContext,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useMemo,
  useState,
  type ReactNode,
} from "react";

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
  const [matchmaking, setMatchmaking] = useState<Matchmaking>(noMatchmaking);
  // What the last member's matchmaking said is dropped with it.
  if (!currentUser.id && matchmaking !== noMatchmaking) setMatchmaking(noMatchmaking);
  const {
    realtimeMatchmakingSchedule,
    realtimeMatchmakingState,
    startMatchmaking,
    stopMatchmaking,
    pauseMatchmaking,
    refetch,
  } = currentUser.id ? matchmaking : noMatchmaking;

  // Whether the window is open is judged on this stored reading of the clock, taken again when a
  // count reaches 0 and on every return to the foreground.
  const [reading, setReading] = useState(() => Date.now());
  const [countdown, setCountdown] = useState(0);
  // Seconds to the next event's start while no window is open; kept out of the context value.
  const [startCount, setStartCount] = useState(0);

  const takeReading = () => setReading(Date.now());

  const nextEvent = realtimeMatchmakingSchedule?.nextEvent;
  const start = instantOf(nextEvent?.startsAt);
  const end = instantOf(nextEvent?.endsAt);
  const available = start !== undefined && end !== undefined && reading > start && reading < end;

  // The window is evaluated again whenever the schedule, the reading or the cached state changes:
  // the counts are worked out from the present while drawing, the stop is sent afterwards.
  const [evaluated, setEvaluated] = useState<readonly unknown[]>([]);
  const evaluation = [realtimeMatchmakingSchedule, reading, realtimeMatchmakingState];
  if (evaluation.some((part, index) => part !== evaluated[index])) {
    setEvaluated(evaluation);
    // Counted from the present, but never below 0: the boundary check below closes the window.
    if (available && end !== undefined) setCountdown(Math.max(0, wholeSecondsUntil(end)));
    else if (realtimeMatchmakingSchedule && start !== undefined) setStartCount(wholeSecondsUntil(start));
  }

  const stopOutsideWindow = useEffectEvent(() => {
    // Without a member there is no matchmaking to end, and the request could not be authorised.
    if (!currentUser.id) return;
    // Until the state has been read nothing is known to end: the evaluation runs again once it
    // arrives. (Stopping blind would also repeat for as long as the server refuses the stop.)
    const currentState = realtimeMatchmakingState?.currentState;
    if (!currentState || currentState === RealtimeMatchmakingStateEnum.NotMatchmaking) return;
    void stopMatchmaking().catch(() => undefined);
  });

  useEffect(() => {
    if (realtimeMatchmakingSchedule && !available) stopOutsideWindow();
  }, [realtimeMatchmakingSchedule, reading, realtimeMatchmakingState, available]);

  // The end count falls each second; reaching 0 inside the window takes the reading again. While it
  // stays at 0 inside the window the reading is taken again each second: a truncated count can reach
  // 0 up to a second before the end really passes, and the window must not stay open showing 0 left.
  useEffect(() => {
    if (countdown > 0) {
      const timer = setTimeout(() => {
        setCountdown(countdown - 1);
        if (countdown === 1 && available) takeReading();
      }, TICK_MS);
      return () => clearTimeout(timer);
    }
    if (!available) return;
    const timer = setInterval(takeReading, TICK_MS);
    return () => clearInterval(timer);
  }, [countdown, available, realtimeMatchmakingSchedule]);

  // The start count falls each second (a negative one, for an event already over, without effect);
  // reaching 0 outside the window takes the reading again, and so does each second at 0 while a next
  // event is there to open the window. A count one below 0 ends the repeats.
  useEffect(() => {
    if (startCount !== 0) {
      const timer = setTimeout(() => {
        setStartCount(startCount - 1);
        if (startCount === 1 && !available) takeReading();
      }, TICK_MS);
      return () => clearTimeout(timer);
    }
    if (available || !nextEvent) return;
    const timer = setInterval(takeReading, TICK_MS);
    return () => clearInterval(timer);
  }, [startCount, available, nextEvent]);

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
  return (
    <SpeedDateContext.Provider value={value}>
      {currentUser.id ? <MemberMatchmaking onChange={setMatchmaking} /> : null}
      {children}
    </SpeedDateContext.Provider>
  );
}

type MatchmakingHook = ReturnType<typeof useRealtimeMatchmakingState>;

/** The schedule and the member's matchmaking, as the holder reads them. */
interface Matchmaking {
  realtimeMatchmakingSchedule: ReturnType<typeof useRealtimeMatchmakingSchedule>["realtimeMatchmakingSchedule"];
  realtimeMatchmakingState: MatchmakingHook["realtimeMatchmakingState"];
  startMatchmaking: MatchmakingHook["startMatchmaking"];
  stopMatchmaking: MatchmakingHook["stopMatchmaking"];
  pauseMatchmaking: MatchmakingHook["pauseMatchmaking"];
  refetch: MatchmakingHook["refetch"];
}

const notSignedIn = () => Promise.reject(new Error("There is no signed-in member to matchmake for"));

// No member: no schedule, no matchmaking state, and nothing the holder would ask of them (each of
// its calls waits for a member or a matchmaking state).
const noMatchmaking: Matchmaking = {
  realtimeMatchmakingSchedule: undefined,
  realtimeMatchmakingState: undefined,
  startMatchmaking: notSignedIn,
  stopMatchmaking: notSignedIn,
  pauseMatchmaking: notSignedIn,
  refetch: notSignedIn,
};

/**
 * The schedule and matchmaking queries, in a component of their own that the holder mounts only
 * while a member is signed in (both wait for one), so that a visitor's start builds neither. Each
 * new answer reaches the holder in the same commit, before anything is drawn.
 */
function MemberMatchmaking({ onChange }: { onChange: (matchmaking: Matchmaking) => void }) {
  const { realtimeMatchmakingSchedule } = useRealtimeMatchmakingSchedule();
  const { realtimeMatchmakingState, startMatchmaking, stopMatchmaking, pauseMatchmaking, refetch } =
    useRealtimeMatchmakingState();
  useLayoutEffect(() => {
    onChange({
      realtimeMatchmakingSchedule,
      realtimeMatchmakingState,
      startMatchmaking,
      stopMatchmaking,
      pauseMatchmaking,
      refetch,
    });
  }, [
    realtimeMatchmakingSchedule,
    realtimeMatchmakingState,
    startMatchmaking,
    stopMatchmaking,
    pauseMatchmaking,
    refetch,
    onChange,
  ]);
  return null;
}

export function useSpeedDate(): Partial<SpeedDateValue> {
  return useContext(SpeedDateContext);
}
