import type { ApolloCache, ApolloClient } from "@apollo/client";

import { GetMatchesQueryDocument } from "@/api";
import { fieldsFragment } from "@/app/graphql/fieldsFragment";

/** Just enough of a connection to tell whether the cache holds it. */
export const MatchFragment = fieldsFragment<{ id: string }>("MatchFragment", "Match", ["id"]);

/** The cache id of the connection with this match id. */
export function matchCacheId(matchId: string): string {
  return `Match:${matchId}`;
}

/** Whether the connection with this match id is in the cache. */
export function isMatchCached(cache: ApolloCache, matchId: string): boolean {
  return cache.readFragment({ fragment: MatchFragment, id: matchCacheId(matchId) }) !== null;
}

/**
 * Fetches the connections list from the server into the cache, whether or not a screen watches
 * it: every view of the list (the connections screen reads the cache only) then follows.
 */
export function fetchMatches(client: ApolloClient) {
  return client.query({ query: GetMatchesQueryDocument, fetchPolicy: "network-only" });
}
