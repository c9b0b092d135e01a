import { NetworkStatus } from "@apollo/client";
import { useApolloClient, useMutation, useQuery } from "@apollo/client/react";
import { useIsFocused } from "@react-navigation/native";
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from "react";

import { GetCurrentUserForChatDocument, GetOtherUserChatProfileQueryDocument, SendChatMessageMutationDocument } from "@/api";
import { errorMessage, useErrorReport } from "@/app/errors";
import { useMessageWindow } from "@/app/graphql/messageWindow";
import { useNotifications } from "@/app/contexts/NotificationsContext";
import { Mixpanel, analyticsEvents } from "@/app/services/mixpanel";
import { EventEmitter } from "@/app/utils/eventEmitter";
import { navigationRef } from "@/app/navigation";

import { closeThread, prependSentMessage } from "./chatCache";
import {
  chatViewUserFrom,
  handleChatMessages,
  shownThread,
  staysInThread,
  withLocalCopy,
  type ChatViewMessage,
  type LocalCopies,
} from "./chatThread";

/** A Rizadov suggestion picked for the composer. */
export interface RizzMessage {
  id: string;
  suggestion: string;
}

const noMessages: ChatViewMessage[] = [];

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
  const [localCopies, setLocalCopies] = useState<LocalCopies>();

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
  // Leaving the thread drops its pages; a thread that stays built under another screen loads them
  // again when the member comes back to it, not while they are away (that would mark it read).
  const thread = useMessageWindow(userId, { skip: !isFocused });
  const { data: msgData, messages: list } = thread;

  const currentUser = currentUserQuery.data?.currentUser;
  const currentChatUser = useMemo(() => chatViewUserFrom(currentUser), [currentUser]);
  const remoteUser = remoteUserQuery.data?.user;
  const remoteChatUser = useMemo(() => chatViewUserFrom(remoteUser), [remoteUser]);

  useEffect(() => {
    if (remoteChatUser) Mixpanel.track(analyticsEvents.userOpenedMessageThread, { username: remoteChatUser.name });
  }, [remoteChatUser]);

  // The thread as the cache holds it: only messages the server has.
  const mappedMessages = useMemo(
    () => (list ? handleChatMessages({ messages: list, currentChatUser, remoteChatUser }) : undefined),
    [list, currentChatUser, remoteChatUser],
  );
  // A moment without a list (the pages were just dropped) keeps the last mapping on screen.
  const [lastMapped, setLastMapped] = useState<ChatViewMessage[]>();
  if (mappedMessages && mappedMessages !== lastMapped) setLastMapped(mappedMessages);
  const base = mappedMessages ?? lastMapped ?? noMessages;
  const shown = useMemo(() => shownThread(localCopies, base), [localCopies, base]);
  const latestShown = useRef(shown);
  useEffect(() => {
    latestShown.current = shown;
  }, [shown]);

  // A completed page (from the server) marks the thread as the open one.
  const completed = thread.networkStatus === NetworkStatus.ready && !thread.error && Boolean(list);
  const pageCompleted = useRef(false);
  const onCompleted = useEffectEvent(() => {
    pageCompleted.current = true;
    setMatchUserId(userId);
    if (!currentChatUser) void currentUserQuery.refetch().catch(() => undefined);
  });
  useEffect(() => {
    if (completed) onCompleted();
  }, [completed]);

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
      setLocalCopies((copies) => withLocalCopy(copies, base, composed));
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
    void thread
      .refetchNewest()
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
    if (staysInThread(navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined)) return;
    // The newest of the mapped thread: a copy still being sent is not the thread's last message.
    closeThread(client.cache, { matchId, newest: mappedMessages?.[0], answered: pageCompleted.current && Boolean(mappedMessages) });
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
    hasEarlierMessages: thread.hasEarlierMessages,
    text,
    setText,
    currentChatUser,
    remoteChatUser,
    chatMessages: shown,
    onLoadEarlierMessages: thread.showEarlier,
    onSendMessage,
    loading: reconnecting,
    rizzMessage,
    setRizzMessage,
  };
}
