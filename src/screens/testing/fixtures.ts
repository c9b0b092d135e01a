import type { GetMatchesQuery } from "@/api";

type MatchRecord = GetMatchesQuery["matches"][number];

/** The matches list as the cache holds it, with one connection ("match-1", partner "user-2", "alex"). */
export function cachedMatches(fields: Partial<MatchRecord> = {}): GetMatchesQuery {
  const match = {
    __typename: "Match",
    id: "match-1",
    thumbnailPath: null,
    otherUserId: "user-2",
    otherUsername: "alex",
    recentMessageTimestamp: null,
    recentMessageText: null,
    unreadCount: 0,
    thumbnailUrl: "https://images.test/a.jpg",
    createdAt: "2025-01-01T00:00:00Z",
    isNewMatch: true,
    ...fields,
  };
  return { matches: [match as MatchRecord] };
}
