/*
 * Subscribes to pushed pool counts while the member's cached matchmaking state is known and is not
 * NotMatchmaking, and merges each push into the cached pool record. The hook returns nothing: the
 * pool query in `useRealtimeMatchmakingState` reads only the cache after its first fetch, so these
 * cache writes are how it sees later counts.
 */
import { useSubscription } from "@apollo/client/react";

import { RealtimeMatchmakingPoolStatusSubscribeDocument, RealtimeMatchmakingStateEnum } from "@/api";
import { useErrorReport } from "@/app/errors";

import { useRealtimeMatchmakingState, type MatchmakingPoolStatus } from "./useRealtimeMatchmakingState";

/** Keeps the cached pool counts current while the member is in matchmaking. */
export function useRealtimeMatchmakingPoolUpdates(): void {
  const { setReport } = useErrorReport();
  const { realtimeMatchmakingState } = useRealtimeMatchmakingState();
  const currentState = realtimeMatchmakingState?.currentState;

  useSubscription(RealtimeMatchmakingPoolStatusSubscribeDocument, {
    skip: !currentState || currentState === RealtimeMatchmakingStateEnum.NotMatchmaking,
    ignoreResults: true,
    onData: ({ client, data }) => {
      const pushed = data.data?.realtimeMatchmakingPoolStatusSubscribe as Partial<MatchmakingPoolStatus> | undefined;
      if (!pushed) return;
      client.cache.modify<{ realtimeMatchmakingPoolStatus: MatchmakingPoolStatus }>({
        fields: {
          // Apollo runs this modifier only for a field already in the cache, so a push never
          // creates the record. A pushed 0 replaces the cached count; null or undefined keeps it.
          realtimeMatchmakingPoolStatus(pool, { isReference }) {
            if (!pool || typeof pool !== "object" || isReference(pool)) return pool;
            return {
              ...pool,
              matchedCount: pushed.matchedCount ?? pool.matchedCount,
              waitingForMatchCount: pushed.waitingForMatchCount ?? pool.waitingForMatchCount,
            };
          },
        },
      });
    },
    onError: (error) => setReport({ error, id: "useRealtimeMatchmakingUpdates", message: error.message }),
  });
}
