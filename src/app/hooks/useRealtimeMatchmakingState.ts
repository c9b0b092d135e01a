import type { ApolloCache, TypedDocumentNode } from "@apollo/client";
import { useApolloClient, useMutation, useQuery } from "@apollo/client/react";
import { useCallback, useEffect, useEffectEvent, useState } from "react";

import {
  RealtimeMatchmakingPoolStatusDocument,
  RealtimeMatchmakingStateDocument,
  RealtimeMatchmakingStateEnum,
  RealtimePauseMatchmakingDocument,
  RealtimeStartMatchmakingDocument,
  RealtimeStopMatchmakingDocument,
  type RealtimeMatchmakingPoolStatusQuery,
  type RealtimeMatchmakingStateQuery,
} from "@/api";
import { useErrorReport } from "@/app/errors";
import type { ErrorReport } from "@/app/errors";
import { useAuth } from "@/app/session";

/** The member's current pairing: its id names the voice channel, `matchId` is the connection. */
export type MatchmakingMatch = NonNullable<
  RealtimeMatchmakingStateQuery["realtimeMatchmakingState"]["currentMatch"]
>;

/** The member's matchmaking state; a field is missing while only part of it is cached. */
export interface MatchmakingState {
  currentState?: RealtimeMatchmakingStateEnum;
  currentMatch?: MatchmakingMatch | null;
}

/** Members now in a call and members waiting for a match. */
export type MatchmakingPoolStatus = RealtimeMatchmakingPoolStatusQuery["realtimeMatchmakingPoolStatus"];

type OperationReply<TField extends string> = { [K in TField]: { success: boolean } | null };

/** Per-call options of a matchmaking operation (which has no variables); callers pass `onCompleted`. */
export type MatchmakingOperationOptions<TData> = Omit<
  useMutation.MutationFunctionOptions<TData, Record<string, never>>,
  "variables"
>;

const stateQueryReportId = "useRealtimeMatchmakingState.RealtimeMatchmakingStateDocument";

/** Sets the cached state's `currentState`, leaving its other fields; nothing when none is cached. */
function writeCachedCurrentState(cache: ApolloCache, currentState: RealtimeMatchmakingStateEnum): void {
  cache.modify<{ realtimeMatchmakingState: MatchmakingState }>({
    fields: {
      realtimeMatchmakingState(state, { isReference }) {
        if (!state || typeof state !== "object" || isReference(state)) return state;
        return { ...state, currentState };
      },
    },
  });
}

/**
 * One matchmaking operation. Only an answer without error that says `success` writes the new
 * state into the cache and runs the caller's completion callback; an error or a refusal is
 * reported and leaves the cache as it was.
 */
function useMatchmakingOperation<TField extends string>(
  document: TypedDocumentNode<OperationReply<TField>, Record<string, never>>,
  field: TField,
  target: RealtimeMatchmakingStateEnum,
  reportId: string,
  refusedMessage: string,
  setReport: (report: ErrorReport) => void,
) {
  const client = useApolloClient();
  const [mutate, props] = useMutation(document);

  const run = useCallback(
    (options: MatchmakingOperationOptions<OperationReply<TField>> = {}) => {
      const { onCompleted, onError, ...rest } = options;
      return mutate({
        ...rest,
        onCompleted: (data, clientOptions) => {
          if (data?.[field]?.success !== true) {
            setReport({ error: new Error(`${field} was refused`), id: reportId, message: refusedMessage });
            return;
          }
          writeCachedCurrentState(client.cache, target);
          onCompleted?.(data, clientOptions);
        },
        onError: (error, clientOptions) => {
          setReport({ error, id: reportId, message: error.message });
          onError?.(error, clientOptions);
        },
      });
    },
    [mutate, client, field, target, reportId, refusedMessage, setReport],
  );

  return [run, props] as const;
}

/**
 * The member's Speed Date matchmaking state with the pool counts and the operations that start,
 * stop and pause matchmaking. Every holder runs its own copy over the shared cache.
 */
export function useRealtimeMatchmakingState() {
  const { currentUser } = useAuth();
  const { setReport } = useErrorReport();
  const skip = !currentUser.id;

  const stateQuery = useQuery(RealtimeMatchmakingStateDocument, {
    skip,
    fetchPolicy: "cache-and-network",
    returnPartialData: true,
  });
  const { data, loading, error } = stateQuery;
  const realtimeMatchmakingState =
    skip || error ? undefined : (data?.realtimeMatchmakingState as MatchmakingState | undefined);

  const currentState = realtimeMatchmakingState?.currentState;
  const poolSkip = !currentState || currentState === RealtimeMatchmakingStateEnum.NotMatchmaking;
  // Only the first fetch asks the server; the pool subscription keeps the cached counts current.
  // Failures are not reported. While skipped the counts stay as last delivered.
  const poolQuery = useQuery(RealtimeMatchmakingPoolStatusDocument, {
    skip: poolSkip,
    fetchPolicy: "cache-and-network",
    nextFetchPolicy: "cache-only",
    returnPartialData: true,
  });
  const realtimeMatchmakingPoolStatus = (poolQuery.data ?? poolQuery.previousData)?.realtimeMatchmakingPoolStatus as
    | MatchmakingPoolStatus
    | undefined;

  const [startMatchmaking, startMatchmakingProps] = useMatchmakingOperation(
    RealtimeStartMatchmakingDocument,
    "realtimeStartMatchmaking",
    RealtimeMatchmakingStateEnum.WaitingForMatch,
    "useRealtimeMatchmakingState.RealtimeStartMatchmakingDocument",
    "Speed Date matchmaking could not be started. Please try again.",
    setReport,
  );
  const [stopMatchmaking, stopMatchmakingProps] = useMatchmakingOperation(
    RealtimeStopMatchmakingDocument,
    "realtimeStopMatchmaking",
    RealtimeMatchmakingStateEnum.NotMatchmaking,
    "useRealtimeMatchmakingState.RealtimeStopMatchmakingDocument",
    "Speed Date matchmaking could not be stopped. Please try again.",
    setReport,
  );
  const [pauseMatchmaking, pauseMatchmakingProps] = useMatchmakingOperation(
    RealtimePauseMatchmakingDocument,
    "realtimePauseMatchmaking",
    RealtimeMatchmakingStateEnum.PausedMatchmaking,
    "useRealtimeMatchmakingState.RealtimePauseMatchmakingDocument",
    "Speed Date matchmaking could not be paused. Please try again.",
    setReport,
  );

  // What this copy's state query said when it first completed; unset until then.
  const [firstAnswer, setFirstAnswer] = useState<{ currentState?: RealtimeMatchmakingStateEnum }>();
  const completed = !skip && !loading && !error && data !== undefined;
  if (completed && !firstAnswer) setFirstAnswer({ currentState });
  const realtimeMatchmakingIsReady = firstAnswer !== undefined;

  const stopPausedMatchmaking = useEffectEvent(() => {
    void stopMatchmaking().catch(() => undefined);
  });
  useEffect(() => {
    // A matchmaking left paused (the app was closed in the background) is ended by each copy
    // whose first answer finds it.
    if (firstAnswer?.currentState === RealtimeMatchmakingStateEnum.PausedMatchmaking) stopPausedMatchmaking();
  }, [firstAnswer]);

  useEffect(() => {
    if (!error) return;
    setReport({ error, id: stateQueryReportId, message: error.message });
  }, [error, setReport]);

  return {
    realtimeMatchmakingIsReady,
    realtimeMatchmakingState,
    realtimeMatchmakingPoolStatus,
    startMatchmaking,
    stopMatchmaking,
    pauseMatchmaking,
    startMatchmakingProps,
    stopMatchmakingProps,
    pauseMatchmakingProps,
    refetch: stateQuery.refetch,
    startPolling: stateQuery.startPolling,
    stopPolling: stateQuery.stopPolling,
  };
}
