import { useQuery } from "@apollo/client/react";

import { RealtimeMatchmakingScheduleDocument, type RealtimeMatchmakingScheduleQuery } from "@/api";
import { useAuth } from "@/app/session";

type ScheduleRecord = RealtimeMatchmakingScheduleQuery["realtimeMatchmakingSchedule"];

/** One Speed Date event: its id, its schedule's id and its two date-times. */
export type MatchmakingEvent = ScheduleRecord["nextEvent"];

/** One recurring window of the schedule. */
export type MatchmakingScheduleWindow = ScheduleRecord["schedules"][number];

/**
 * The event schedule. `nextEvent` is missing when nothing is scheduled (no window is open then);
 * `schedules` may be missing while only part of the record is cached.
 */
export interface MatchmakingSchedule {
  nextEvent?: MatchmakingEvent | null;
  schedules?: MatchmakingScheduleWindow[];
}

/**
 * The Speed Date schedule, from the cache and then the server on every fetch. It waits for a
 * signed-in member: the request needs a session, and without one it would only fail in the auth
 * link (which logs that failure as a bug) on every signed-out launch.
 */
export function useRealtimeMatchmakingSchedule() {
  const { currentUser } = useAuth();
  // Failures are not reported: without a schedule no window opens.
  const { data, refetch } = useQuery(RealtimeMatchmakingScheduleDocument, {
    fetchPolicy: "cache-and-network",
    returnPartialData: true,
    skip: !currentUser?.id,
  });
  const realtimeMatchmakingSchedule = data?.realtimeMatchmakingSchedule as MatchmakingSchedule | undefined;
  return { realtimeMatchmakingSchedule, refetch };
}
