import type { ApolloCache, Reference } from "@apollo/client";
import { useQuery, useSubscription } from "@apollo/client/react";
import { useEffect, useRef } from "react";

import {
  ChatMessageAddedDocument,
  GetMatchesQueryDocument,
  SendChatMessageFragmentDoc,
  type GetMatchesQuery,
  type SendChatMessageFragment,
} from "@/api";
import { useErrorReport } from "@/app/errors";
import { fieldsFragment } from "@/app/graphql/fieldsFragment";
import { useNotifications } from "@/app/contexts/NotificationsContext";
import { constants } from "@/app/services/config";
import { useAuth } from "@/app/session";

import { isMatchCached, matchCacheId } from "./matchCache";

type MatchEntry = Pick<GetMatchesQuery["matches"][number], "unreadCount" | "isNewMatch">;

interface MatchRecentMessage {
  __typename?: "Match";
  recentMessageTimestamp: string | null;
  recentMessageText: string | null;
  unreadCount: number;
}

const MatchRecentMessageFragment = fieldsFragment<MatchRecentMessage>("MatchRecentMessage", "Match", [
  "recentMessageTimestamp",
  "recentMessageText",
  "unreadCount",
]);

interface CachedMessagePage {
  cursor?: string | null;
  messages?: readonly Reference[] | null;
}

/** The unread badge: every unread message plus one for each new connection. */
function unreadBadgeOf(matches: readonly MatchEntry[]): number {
  return matches.reduce((sum, match) => sum + (match.unreadCount ?? 0) + (match.isNewMatch ? 1 : 0), 0);
}

/** Puts the message on its connection's row; false when that connection is not cached. */
function recordOnMatch(cache: ApolloCache, message: SendChatMessageFragment): boolean {
  if (!isMatchCached(cache, message.matchId)) return false;
  const id = matchCacheId(message.matchId);
  const current = cache.readFragment({ fragment: MatchRecentMessageFragment, id, returnPartialData: true });
  cache.writeFragment({
    fragment: MatchRecentMessageFragment,
    id,
    data: {
      __typename: "Match",
      recentMessageTimestamp: message.createdAt,
      recentMessageText: message.body,
      unreadCount: (current?.unreadCount ?? 0) + 1,
    },
  });
  return true;
}

/**
 * Whether a cached thread page already holds the message: the refetch after a lost socket can bring
 * a message that the server pushes again once the socket is back, and the member's own message is
 * in the thread from the send's reply before any push of it.
 */
function isInCachedThread(cache: ApolloCache, messageId: string): boolean {
  let held = false;
  cache.modify<{ messages: CachedMessagePage }>({
    fields: {
      // Reads only: each page is given back unchanged, so nothing is written or broadcast.
      messages(page, { isReference, readField }) {
        if (!held && page && typeof page === "object" && !isReference(page)) {
          held = (page.messages ?? []).some((entry) => readField<string>("id", entry) === messageId);
        }
        return page;
      },
    },
  });
  return held;
}

/** Puts the message at the head of every cached page of the open thread, keeping each cursor. */
function prependToOpenThread(cache: ApolloCache, message: SendChatMessageFragment): void {
  const ref = cache.writeFragment({
    fragment: SendChatMessageFragmentDoc,
    data: { ...message, __typename: "Message" } as SendChatMessageFragment,
  });
  if (!ref) return;
  cache.modify<{ messages: CachedMessagePage }>({
    fields: {
      messages(page, { isReference }) {
        if (!page || typeof page !== "object" || isReference(page)) return page;
        return { ...page, messages: [ref, ...(page.messages ?? [])] };
      },
    },
  });
}

/**
 * Keeps the matches list, the unread badge and the open chat thread live for the whole app: it
 * runs the matches query (whose every completion sets the badge) and applies each pushed chat
 * message to the cached connection, the open thread and the badge.
 */
export function useChatMessageUpdates() {
  const { currentUser, inReview } = useAuth();
  const { matchUserId, setUnreadNotifications } = useNotifications();
  const { setReport } = useErrorReport();
  const skip = !currentUser.id || inReview;

  const { data, loading, error, refetch } = useQuery(GetMatchesQueryDocument, {
    skip,
    fetchPolicy: "cache-and-network",
    nextFetchPolicy: "network-only",
  });

  // A fetch is under way; its answer is a completion that sets the badge.
  const fetching = useRef(true);
  // The matches lists as this updater's own edits for pushed messages left them. A result that is
  // only such an edit is not a completion: the message raised the badge by one already, and
  // setting the badge to the sum again would drop the messages of connections not cached.
  const ownEdits = useRef<string[]>([]);

  useEffect(() => {
    if (skip) return;
    if (loading) {
      fetching.current = true;
      return;
    }
    if (!data?.matches) {
      if (error) fetching.current = false;
      return;
    }
    const afterFetch = fetching.current;
    fetching.current = false;
    const snapshot = JSON.stringify(data.matches);
    const own = ownEdits.current.indexOf(snapshot);
    if (!afterFetch && own !== -1) {
      ownEdits.current.splice(0, own + 1);
      return;
    }
    ownEdits.current = [];
    setUnreadNotifications(unreadBadgeOf(data.matches));
  }, [skip, loading, error, data, setUnreadNotifications]);

  useEffect(() => {
    if (!error) return;
    setReport({
      error,
      id: "matchScreen.getMatchesQueryDocument",
      message: error.message,
      level: "error",
      type: "API",
    });
  }, [error, setReport]);

  useSubscription(ChatMessageAddedDocument, {
    skip,
    ignoreResults: true,
    // Failures of the subscription are not reported: it just delivers nothing.
    onError: () => undefined,
    onData: ({ client, data: pushed }) => {
      const message = pushed.data?.chatMessageAdded?.message;
      if (!message) return;
      const { cache } = client;
      const serviceAccountId = constants.LUMIVALE_USER_UUID;
      // The service account's messages come with list changes (a new connection, for one).
      if (serviceAccountId && message.userId === serviceAccountId) void refetch().catch(() => undefined);
      // A repeat of a message the thread shows already: neither a second bubble nor a second count.
      if (isInCachedThread(cache, message.id)) return;
      if (recordOnMatch(cache, message)) {
        const list = cache.readQuery({ query: GetMatchesQueryDocument });
        if (list) ownEdits.current.push(JSON.stringify(list.matches));
      }
      if (matchUserId && matchUserId === message.userId) prependToOpenThread(cache, message);
      setUnreadNotifications((count) => count + 1);
    },
  });

  return { refetch };
}
