import { useQuery } from "@apollo/client/react";

import { GetMatchesQueryDocument, type GetMatchesQuery } from "@/api";
import { useAuth } from "@/app/session";

export type MatchRow = GetMatchesQuery["matches"][number];

const noMatches: MatchRow[] = [];

/** The connections, read from the cache only: the app-wide chat updater loads and refreshes them. */
export function useMatches() {
  const { inReview } = useAuth();
  const { data, loading } = useQuery(GetMatchesQueryDocument, { fetchPolicy: "cache-only", skip: inReview });
  return { matches: data?.matches ?? noMatches, loading };
}
