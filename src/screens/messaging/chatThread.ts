import type { GetChatMessagesQuery } from "@/api";

export type ChatMessage = GetChatMessagesQuery["messages"]["messages"][number];

/** One person as the chat view draws them. */
export interface ChatViewUser {
  _id: string;
  avatar: string;
  name: string;
}

/** One message as the chat view draws it; a copy the view made itself while sending has no `sent`. */
export interface ChatViewMessage {
  _id: string | number;
  text: string;
  createdAt: Date | number;
  user: { _id: string | number; name?: string; avatar?: string };
  sent?: boolean;
}

/** A chat profile as the cache hands it over: any field may be missing from partial data. */
export interface ChatProfile {
  id?: string;
  username?: string | null;
  images?: readonly ({ url?: string | null } | null)[] | null;
}

/** A person known only in part (partial cache data, no id) is not known yet. */
export function chatViewUserFrom(user?: ChatProfile | null): ChatViewUser | undefined {
  if (!user?.id) return undefined;
  return { _id: user.id, avatar: user.images?.[0]?.url ?? "", name: user.username || "unknown" };
}

/** The thread's messages as the chat view takes them, in the list's own order (newest first). */
export function handleChatMessages({
  messages,
  currentChatUser,
  remoteChatUser,
}: {
  messages: readonly ChatMessage[];
  currentChatUser?: ChatViewUser;
  remoteChatUser?: ChatViewUser;
}): ChatViewMessage[] {
  return messages.map((message) => {
    const author = message.isAuthor ? currentChatUser : remoteChatUser;
    return {
      _id: message.id,
      text: message.body,
      user: { _id: message.userId, name: author?.name, avatar: author?.avatar },
      createdAt: new Date(message.createdAt),
      sent: true,
    };
  });
}

/**
 * The view's copies of messages being sent, newest first, with the mapped thread they were sent
 * from. They show above that thread only: a new mapping replaces the list, and with it the copies
 * (the server's copy of a sent message arrives in the new mapping).
 */
export interface LocalCopies {
  basis: ChatViewMessage[];
  messages: ChatViewMessage[];
}

/** The copies after one more message was handed over while `base` was shown. */
export function withLocalCopy(copies: LocalCopies | undefined, base: ChatViewMessage[], composed: ChatViewMessage): LocalCopies {
  return { basis: base, messages: [composed, ...(copies?.basis === base ? copies.messages : [])] };
}

/** What the thread shows: the copies still standing above the mapped thread they belong to. */
export function shownThread(copies: LocalCopies | undefined, base: ChatViewMessage[]): ChatViewMessage[] {
  return copies && copies.basis === base ? [...copies.messages, ...base] : base;
}

// Leaving the thread for one of these writes nothing: the member is still in a thread, or in the
// Speed Date call that embeds it.
const routesInThread: readonly string[] = ["ChatScreen", "SpeedDateCallScreen"];

/** Whether the route that now has the focus keeps the member in the thread. */
export const staysInThread = (focusedRoute: string | undefined) => focusedRoute !== undefined && routesInThread.includes(focusedRoute);
