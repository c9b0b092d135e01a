import { useSubscription } from "@apollo/client/react";
import { useState } from "react";

import {
  GetMatchesQueryDocument,
  RealtimeMatchmakingStateDocument,
  RealtimeMatchmakingStateSubscribeDocument,
  type RealtimeMatchmakingStateQuery,
} from "@/api";
import { useErrorReport } from "@/app/errors";
import { dateIsBetween } from "@/app/utils/time";

import { isMatchCached } from "./matchCache";
import { useRealtimeMatchmakingSchedule, type MatchmakingSchedule } from "./useRealtimeMatchmakingSchedule";
import type { MatchmakingState } from "./useRealtimeMatchmakingState";

/** Whether the schedule's next event is open now; never, when nothing is scheduled. */
function isNextEventLive(schedule: MatchmakingSchedule): boolean {
  const event = schedule.nextEvent;
  if (!event?.startsAt || !event.endsAt) return false;
  return dateIsBetween(event.startsAt, event.endsAt);
}

/** Only the fields a payload carries replace the cached ones. */
function definedFields(state: MatchmakingState): MatchmakingState {
  return Object.fromEntries(Object.entries(state).filter(([, value]) => value !== undefined));
}

/**
 * Keeps the cached matchmaking state current while a Speed Date event is live: each pushed state
 * is merged into it, and a pairing whose connection is not cached yet loads the matches list.
 */
export function useRealtimeMatchmakingUpdates(): void {
  const { setReport } = useErrorReport();
  const { realtimeMatchmakingSchedule } = useRealtimeMatchmakingSchedule();

  // Live is judged when the schedule record changes, not on a timer; an unset record keeps it.
  const [judged, setJudged] = useState<{ schedule?: MatchmakingSchedule; live: boolean }>({ live: false });
  if (realtimeMatchmakingSchedule && realtimeMatchmakingSchedule !== judged.schedule) {
    setJudged({ schedule: realtimeMatchmakingSchedule, live: isNextEventLive(realtimeMatchmakingSchedule) });
  }

  useSubscription(RealtimeMatchmakingStateSubscribeDocument, {
    skip: !judged.live,
    ignoreResults: true,
    onData: ({ client, data }) => {
      const pushed = data.data?.realtimeMatchmakingStateSubscribe as MatchmakingState | undefined;
      if (!pushed) return;
      const matchId = pushed.currentMatch?.matchId;
      if (matchId && !isMatchCached(client.cache, matchId)) {
        // Straight to the server: a cached list without this connection would not bring it.
        void client.query({ query: GetMatchesQueryDocument, fetchPolicy: "network-only" }).catch(() => undefined);
      }
      client.cache.updateQuery({ query: RealtimeMatchmakingStateDocument, returnPartialData: true }, (cached) => {
        if (!cached?.realtimeMatchmakingState) return undefined;
        return {
          realtimeMatchmakingState: { ...cached.realtimeMatchmakingState, ...definedFields(pushed) },
        } as RealtimeMatchmakingStateQuery;
      });
    },
    onError: (error) => setReport({ error, id: "useRealtimeMatchmakingUpdates", message: error.message }),
  });
}
