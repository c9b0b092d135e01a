import type { GetChatMessagesQuery, GetMatchesQuery } from "@/api";

type MatchRecord = GetMatchesQuery["matches"][number];
type MessageRecord = GetChatMessagesQuery["messages"]["messages"][number];

/**
 * A message of the connection "match-1" as the server sends it: from the partner "user-2" unless
 * told, with the type name by which the cache stores it.
 */
export function chatMessage(id: string, fields: Partial<MessageRecord> = {}): MessageRecord & { __typename: "Message" } {
  return { __typename: "Message", id, body: `text of ${id}`, createdAt: "2025-01-02T10:00:00Z", isAuthor: false, userId: "user-2", matchId: "match-1", ...fields };
}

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
