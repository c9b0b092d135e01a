import { gql, type ApolloCache, type TypedDocumentNode } from "@apollo/client";

/** Just enough of a connection to tell whether the cache holds it. */
export const MatchFragment: TypedDocumentNode<{ id: string }> = gql`
  fragment MatchFragment on Match {
    id
  }
`;

/** The cache id of the connection with this match id. */
export function matchCacheId(matchId: string): string {
  return `Match:${matchId}`;
}

/** Whether the connection with this match id is in the cache. */
export function isMatchCached(cache: ApolloCache, matchId: string): boolean {
  return cache.readFragment({ fragment: MatchFragment, id: matchCacheId(matchId) }) !== null;
}
