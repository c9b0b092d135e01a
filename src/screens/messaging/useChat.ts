import { NetworkStatus, type ApolloCache, type Reference } from "@apollo/client";
import type { Modifiers } from "@apollo/client/cache";
import { useApolloClient, useMutation, useQuery } from "@apollo/client/react";
import { useIsFocused } from "@react-navigation/native";
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from "react";

import {
  GetChatMessagesQueryDocument,
  GetCurrentUserForChatDocument,
  GetOtherUserChatProfileQueryDocument,
  SendChatMessageFragmentDoc,
  SendChatMessageMutationDocument,
  type GetChatMessagesQuery,
  type SendChatMessageFragment,
} from "@/api";
import { errorMessage, useErrorReport } from "@/app/errors";
import { setMessageWindow } from "@/app/graphql/typePolicies";
import { useNotifications } from "@/app/providers/NotificationsContext";
import { Mixpanel, analyticsEvents } from "@/app/services/mixpanel";
import { EventEmitter } from "@/app/utils/eventEmitter";
import { navigationRef } from "@/app/navigation";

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

/** A Rizadov suggestion picked for the composer. */
export interface RizzMessage {
  id: string;
  suggestion: string;
}

interface ChatProfile {
  id?: string;
  username?: string | null;
  images?: readonly ({ url?: string | null } | null)[] | null;
}

// Leaving the thread for one of these writes nothing: the member is still in a thread, or in the
// Speed Date call that embeds it.
const routesInThread = ["ChatScreen", "SpeedDateCallScreen"];
const noMessages: ChatViewMessage[] = [];

// A chat opens on its newest messages: a long thread held in the cache is not read or drawn
// whole before the first bubbles show. Older held messages come a page at a time as the member
// scrolls up, then the server's older pages by cursor.
const openingWindow = 40;
const windowStep = 20;

function chatViewUserOf(user: ChatProfile & { id: string }): ChatViewUser {
  return { _id: user.id, avatar: user.images?.[0]?.url ?? "", name: user.username || "unknown" };
}

/** A person known only in part (partial cache data) is not known yet. */
function chatViewUserFrom(user?: ChatProfile | null): ChatViewUser | undefined {
  return user?.id ? chatViewUserOf({ ...user, id: user.id }) : undefined;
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
function prependSentMessage(cache: ApolloCache, userId: string, message: ChatMessage) {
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

/** The controller of one chat thread with the partner `userId`. */
export function useChat({ userId, matchId }: { userId: string; matchId: string }) {
  const client = useApolloClient();
  const { setReport } = useErrorReport();
  const { setMatchUserId } = useNotifications();

  const [text, setTextState] = useState("");
  const [rizzMessage, setRizzState] = useState<RizzMessage>();
  const [reconnecting, setReconnecting] = useState(false);
  // The view's copies of messages being sent, shown above the list they were sent from. A new
  // mapping of the thread replaces the list, and with it these copies.
  const [localCopies, setLocalCopies] = useState<{ basis: ChatViewMessage[]; messages: ChatViewMessage[] }>();

  const currentUserQuery = useQuery(GetCurrentUserForChatDocument, {
    fetchPolicy: "cache-first",
    nextFetchPolicy: "cache-and-network",
    returnPartialData: true,
  });
  const remoteUserQuery = useQuery(GetOtherUserChatProfileQueryDocument, {
    variables: { userId },
    fetchPolicy: "cache-first",
    returnPartialData: true,
  });
  const isFocused = useIsFocused();
  // How many of the newest messages are shown; none held back once the member has scrolled past
  // what the cache held. Set before the thread is first read.
  const [windowSize, setWindowSize] = useState<number | undefined>(() => {
    setMessageWindow(userId, openingWindow);
    return openingWindow;
  });
  useEffect(() => {
    setMessageWindow(userId, windowSize);
  }, [userId, windowSize]);
  useEffect(() => () => setMessageWindow(userId, undefined), [userId]);
  const openingVariables = useMemo(() => ({ input: { userId, markRead: true } }), [userId]);
  const messagesQuery = useQuery(GetChatMessagesQueryDocument, {
    variables: openingVariables,
    fetchPolicy: "cache-and-network",
    returnPartialData: true,
    // Leaving the thread drops its pages; a thread that stays built under another screen loads them
    // again when the member comes back to it, not while they are away (that would mark it read).
    skip: !isFocused,
  });
  const msgData = messagesQuery.data as GetChatMessagesQuery | undefined;

  const currentUser = currentUserQuery.data?.currentUser;
  const currentChatUser = useMemo(() => chatViewUserFrom(currentUser), [currentUser]);
  const remoteUser = remoteUserQuery.data?.user;
  const remoteChatUser = useMemo(() => chatViewUserFrom(remoteUser), [remoteUser]);

  useEffect(() => {
    if (remoteChatUser) Mixpanel.track(analyticsEvents.userOpenedMessageThread, { username: remoteChatUser.name });
  }, [remoteChatUser]);

  const held = msgData?.messages?.messages;
  // The cache reads one message past the window when it holds older ones.
  const moreHeld = windowSize !== undefined && (held?.length ?? 0) > windowSize;
  const list = useMemo(() => (held && moreHeld ? held.slice(0, windowSize) : held), [held, moreHeld, windowSize]);

  // Messages arriving at the head (sent or received) widen the window, so no shown one leaves it.
  const newestId = held?.[0]?.id;
  const lastNewestId = useRef(newestId);
  const onNewest = useEffectEvent(() => {
    const previous = lastNewestId.current;
    lastNewestId.current = newestId;
    if (windowSize === undefined || !previous || !held) return;
    const arrived = held.findIndex((message) => message.id === previous);
    if (arrived > 0) setWindowSize((size) => (size === undefined ? size : size + arrived));
  });
  useEffect(() => onNewest(), [newestId]);
  // The thread as the cache holds it: only messages the server has.
  const mappedMessages = useMemo(
    () => (list ? handleChatMessages({ messages: list, currentChatUser, remoteChatUser }) : undefined),
    [list, currentChatUser, remoteChatUser],
  );
  // A moment without a list (the pages were just dropped) keeps the last mapping on screen.
  const [lastMapped, setLastMapped] = useState<ChatViewMessage[]>();
  if (mappedMessages && mappedMessages !== lastMapped) setLastMapped(mappedMessages);
  const base = mappedMessages ?? lastMapped ?? noMessages;
  const shown = useMemo(
    () => (localCopies && localCopies.basis === base ? [...localCopies.messages, ...base] : base),
    [localCopies, base],
  );
  const latestShown = useRef(shown);
  useEffect(() => {
    latestShown.current = shown;
  }, [shown]);

  // A completed page (from the server) marks the thread as the open one.
  const completed = messagesQuery.networkStatus === NetworkStatus.ready && !messagesQuery.error && Boolean(list);
  const pageCompleted = useRef(false);
  const onCompleted = useEffectEvent(() => {
    pageCompleted.current = true;
    setMatchUserId(userId);
    if (!currentChatUser) void currentUserQuery.refetch().catch(() => undefined);
  });
  useEffect(() => {
    if (completed) onCompleted();
  }, [completed]);

  const onLoadEarlierMessages = useCallback(async () => {
    if (moreHeld) {
      setWindowSize((size) => (size === undefined ? size : size + windowStep));
      return;
    }
    // Everything held is shown: from here on the whole list is, and the next page comes by cursor.
    setMessageWindow(userId, undefined);
    setWindowSize(undefined);
    await messagesQuery
      .fetchMore({ variables: { input: { userId, cursor: msgData?.messages?.cursor } } })
      .catch(() => undefined);
  }, [moreHeld, messagesQuery, userId, msgData]);

  const [sendChatMessage] = useMutation(SendChatMessageMutationDocument);

  const setText = useCallback(
    (next: string) => {
      setTextState(next);
      // An emptied composer lets go of the suggestion the text came from.
      if (next === "") setRizzState(undefined);
    },
    [],
  );

  const setRizzMessage = useCallback((picked?: RizzMessage) => {
    if (picked?.suggestion) {
      setTextState(picked.suggestion);
      setRizzState({ id: picked.id, suggestion: "" });
    } else {
      setRizzState(picked);
    }
  }, []);

  const onSendMessage = useCallback(
    async (newMessages: readonly ChatViewMessage[] = []) => {
      const [composed] = newMessages;
      if (!composed) return;
      setLocalCopies((copies) => ({
        basis: base,
        messages: [composed, ...(copies?.basis === base ? copies.messages : [])],
      }));
      try {
        const { data } = await sendChatMessage({
          variables: {
            input: { userId, body: composed.text, ...(rizzMessage?.id ? { rizzSuggestionId: rizzMessage.id } : {}) },
          },
        });
        const created = data?.sendMessage.createdMessage;
        if (created) prependSentMessage(client.cache, userId, created);
        Mixpanel.track(analyticsEvents.userSentMessage, { username: latestShown.current[0]?.user.name });
      } catch (error) {
        setReport({
          error,
          id: "useChat.sendChatMessage",
          message: `Send message error: ${errorMessage(error)}`,
        });
        // The view emptied the composer when it handed the message over: give the text back
        // unless the member has started another one.
        setTextState((current) => (current === "" ? composed.text : current));
      }
    },
    [base, sendChatMessage, userId, rizzMessage, client, setReport],
  );

  // The socket dropped: the thread may have missed messages, so its newest page is fetched again.
  const alive = useRef(true);
  const onSocketState = useEffectEvent((state?: string) => {
    if (!alive.current || (state !== "closed" && state !== "error")) return;
    setReconnecting(true);
    void messagesQuery
      .refetch(openingVariables)
      .catch(() => undefined)
      .finally(() => {
        if (alive.current) setReconnecting(false);
      });
  });
  useEffect(() => {
    alive.current = true;
    // The registry keeps one handler per event and offers no removal: the next thread replaces it.
    EventEmitter.on("WebSocketListener", (state) => onSocketState(state));
    return () => {
      alive.current = false;
    };
  }, []);

  // Leaving the thread: the connection's row takes the thread's latest state, and the pages go.
  const onLeave = useEffectEvent(() => {
    const focused = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
    if (focused && routesInThread.includes(focused)) return;
    const { cache } = client;
    const id = cache.identify({ __typename: "Match", id: matchId });
    if (matchId && id) {
      const fields = handleCacheFields(mappedMessages?.[0]);
      // Only a page the server answered tells the thread's last message; a copy that was never
      // sent, or a thread left before its first page, keeps the connection's own.
      const { unreadCount, isNewMatch } = fields;
      cache.modify({ id, fields: pageCompleted.current && mappedMessages ? fields : { unreadCount, isNewMatch } });
    }
    cache.evict({ id: "ROOT_QUERY", fieldName: "messages" });
    cache.gc();
    pageCompleted.current = false;
    setMatchUserId("");
  });
  useEffect(() => {
    if (!isFocused) return;
    // Runs on losing the focus and on closing; also whenever the match or the list changes,
    // when it finds the chat still focused and does nothing.
    return () => onLeave();
  }, [isFocused, matchId, shown]);

  return {
    msgData,
    // Older messages are there to show: held in the cache, or on the server (unknown until the
    // first page has come).
    hasEarlierMessages: moreHeld || msgData?.messages?.cursor !== null,
    text,
    setText,
    currentChatUser,
    remoteChatUser,
    chatMessages: shown,
    onLoadEarlierMessages,
    onSendMessage,
    loading: reconnecting,
    rizzMessage,
    setRizzMessage,
  };
}
