import { useApolloClient, useMutation, useQuery } from "@apollo/client/react";
import { useMemo, useState } from "react";

import { GetMatchesQueryDocument, UnmatchMutationDocument, type GetMatchesQuery } from "@/api";
import { fetchMatches } from "@/app/hooks/matchCache";
import { useAuth } from "@/app/session";

import { sortedData } from "./sortedData";

export type MatchRow = GetMatchesQuery["matches"][number];

/** The rows the list holds at first, and the step by which it grows. */
export const INITIAL_NUM_TO_RENDER = 15;

const noRows: MatchRow[] = [];

/**
 * The connections, read from the cache only: the app-wide chat updater loads and refreshes them,
 * and the chat, the celebration and the report dialog edit or refetch them.
 */
export function useMatches() {
  const { inReview } = useAuth();
  const [numToRender, setNumToRender] = useState(INITIAL_NUM_TO_RENDER);
  const { data, loading } = useQuery(GetMatchesQueryDocument, {
    fetchPolicy: "cache-only",
    returnPartialData: true,
    skip: inReview,
  });
  const cached = data?.matches as readonly MatchRow[] | undefined;
  const noMatches = !cached || cached.length === 0;
  // A sorted copy: the cache's own list keeps the server's order.
  const matches = useMemo(() => (cached ? [...cached].sort(sortedData).slice(0, numToRender) : noRows), [cached, numToRender]);

  const client = useApolloClient();
  // The new list follows the removal; nobody waits for it, and its failure leaves the old list.
  const [unMatchMutation] = useMutation(UnmatchMutationDocument, {
    onCompleted: () => void fetchMatches(client).catch(() => undefined),
  });

  return { matches, unMatchMutation, inReview, loading, setNumToRender, noMatches };
}
