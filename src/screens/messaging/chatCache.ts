import type { ApolloCache, Reference } from "@apollo/client";
import type { Modifiers } from "@apollo/client/cache";

import { SendChatMessageFragmentDoc, type SendChatMessageFragment } from "@/api";

import type { ChatMessage, ChatViewMessage } from "./chatThread";

interface LeftThreadFields {
  recentMessageTimestamp: Date | number | null;
  recentMessageText: string | null;
  unreadCount: number;
  isNewMatch: boolean;
}

/** What the connection's row becomes when the member leaves the thread. */
export function handleCacheFields(newest?: ChatViewMessage): Modifiers<LeftThreadFields> {
  return {
    recentMessageTimestamp: () => newest?.createdAt ?? null,
    recentMessageText: () => newest?.text || null,
    unreadCount: () => 0,
    isNewMatch: () => false,
  };
}

interface CachedMessagePage {
  cursor?: string | null;
  messages?: readonly Reference[] | null;
}

/** Puts the sent message at the head of this partner's cached thread; its cursor stays. */
export function prependSentMessage(cache: ApolloCache, userId: string, message: ChatMessage): void {
  const ref = cache.writeFragment({
    fragment: SendChatMessageFragmentDoc,
    data: { ...message, __typename: "Message" } as SendChatMessageFragment,
  });
  if (!ref) return;
  // Edited as stored, not as read: a read gives only the shown part of a long thread, and writing
  // that back would drop the older messages held.
  const thisThread = JSON.stringify({ userId }).slice(1, -1);
  cache.modify<{ messages: CachedMessagePage }>({
    id: "ROOT_QUERY",
    fields: {
      messages(page, { isReference, readField, storeFieldName }) {
        if (!page || isReference(page) || !storeFieldName.includes(thisThread)) return page;
        const held = page.messages ?? [];
        if (held.some((entry) => readField<string>("id", entry) === message.id)) return page;
        return { ...page, messages: [ref, ...held] };
      },
    },
  });
}

export interface LeftThread {
  matchId: string;
  /** The newest message shown when the member left. */
  newest?: ChatViewMessage;
  /** The server answered the thread's page: only then does the list tell the thread's last message. */
  answered: boolean;
}

/**
 * The member left the thread: the connection's row takes the thread's latest state, and every
 * cached thread goes. A copy that was never sent, or a thread left before its first page, keeps
 * the connection's own last message.
 */
export function closeThread(cache: ApolloCache, { matchId, newest, answered }: LeftThread): void {
  const id = cache.identify({ __typename: "Match", id: matchId });
  if (matchId && id) {
    const fields = handleCacheFields(newest);
    const { unreadCount, isNewMatch } = fields;
    cache.modify({ id, fields: answered ? fields : { unreadCount, isNewMatch } });
  }
  cache.evict({ id: "ROOT_QUERY", fieldName: "messages" });
  cache.gc();
}
