import { useApolloClient, useQuery } from "@apollo/client/react";
import { useNavigation } from "@react-navigation/native";
import { useEffect, useEffectEvent, useRef, useState } from "react";

import { GetChatMessagesQueryDocument, type GetChatMessagesQuery } from "@/api";
import { useNotifications } from "@/app/providers/NotificationsContext";
import { EventEmitter } from "@/app/utils/eventEmitter";
import { navigationRef } from "@/app/navigation";

export type ChatMessage = GetChatMessagesQuery["messages"]["messages"][number];

// Leaving the thread for one of these keeps its cached pages: the call screen embeds the thread.
const routesKeepingThread = ["SpeedDateCallScreen", "ChatScreen"];
const noMessages: ChatMessage[] = [];

/** The chat thread's controller. */
export function useChat({ userId, matchId }: { userId: string; matchId: string }) {
  const navigation = useNavigation();
  const { cache } = useApolloClient();
  const { setMatchUserId } = useNotifications();
  const [reconnecting, setReconnecting] = useState(false);

  const { data, loading, refetch } = useQuery(GetChatMessagesQueryDocument, {
    variables: { input: { userId, markRead: true } },
    fetchPolicy: "cache-and-network",
  });
  const messages = data?.messages.messages ?? noMessages;

  // Each completed answer marks this partner's thread as the open one (no push shows for it).
  useEffect(() => {
    if (!loading && data) setMatchUserId(userId);
  }, [loading, data, userId, setMatchUserId]);

  // Whether the thread has been left since it last had the focus.
  const left = useRef(false);
  const onLeave = useEffectEvent(() => {
    if (left.current) return;
    const focused = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
    if (focused && routesKeepingThread.includes(focused)) return;
    left.current = true;
    const [newest] = messages;
    cache.modify({
      id: cache.identify({ __typename: "Match", id: matchId }),
      fields: {
        unreadCount: () => 0,
        isNewMatch: () => false,
        ...(newest
          ? { recentMessageText: () => newest.body, recentMessageTimestamp: () => newest.createdAt }
          : {}),
      },
    });
    // The pages are loaded afresh the next time a thread opens.
    cache.modify({ id: "ROOT_QUERY", fields: { messages: (_value, { DELETE }) => DELETE } });
    setMatchUserId("");
  });

  // Closing the thread (going back) unmounts it without a blur event reaching it.
  useEffect(() => {
    const offFocus = navigation.addListener("focus", () => {
      left.current = false;
    });
    const offBlur = navigation.addListener("blur", () => onLeave());
    return () => {
      offFocus();
      offBlur();
      onLeave();
    };
  }, [navigation]);

  // The socket's last word replaces the thread's handler; it is never removed.
  const onSocketState = useEffectEvent((state?: string) => {
    if (state !== "closed" && state !== "error") return;
    setReconnecting(true);
    void refetch()
      .catch(() => undefined)
      .finally(() => setReconnecting(false));
  });
  useEffect(() => {
    EventEmitter.on("WebSocketListener", (state) => onSocketState(state));
  }, []);

  return { messages, loading: loading || reconnecting };
}
