import { makeVar, type ErrorLike, type NetworkStatus, type ReactiveVar } from "@apollo/client";
import { useQuery } from "@apollo/client/react";
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from "react";

import { GetChatMessagesQueryDocument, type GetChatMessagesQuery } from "@/api";

// A chat opens on its newest messages: a long thread held in the cache is not read (message by
// message) or drawn whole before the first bubbles show. Older held messages come a page at a
// time as the member scrolls up, then the server's older pages by cursor.
const openingWindow = 40;
const windowStep = 20;

type ThreadMessage = GetChatMessagesQuery["messages"]["messages"][number];

/**
 * How much of each open chat is read, one setting per partner id: the newest `size` messages and
 * one more (so the reader knows whether older ones are held); unset, the thread is read whole.
 * Reactive, so a read that went through the window is made again when its setting changes.
 */
const messageWindows = new Map<string, ReactiveVar<number | undefined>>();

function settingOf(userId: string): ReactiveVar<number | undefined> {
  let setting = messageWindows.get(userId);
  if (!setting) {
    setting = makeVar<number | undefined>(undefined);
    messageWindows.set(userId, setting);
  }
  return setting;
}

function setMessageWindow(userId: string, size: number | undefined): void {
  const setting = settingOf(userId);
  if (setting() !== size) setting(size);
}

/** A cached page cut to the newest `size` messages and one more; without a size, the page itself. */
export function pageWithin<Page extends { messages?: readonly unknown[] | null }>(page: Page | undefined, size?: number): Page | undefined {
  const messages = page?.messages;
  if (size === undefined || !page || !messages || messages.length <= size + 1) return page;
  return { ...page, messages: messages.slice(0, size + 1) };
}

/** The cached page of the thread with `userId` as its reader gets it: cut to that thread's window. */
export function windowedPage<Page extends { messages?: readonly unknown[] | null }>(page: Page | undefined, userId?: string): Page | undefined {
  return pageWithin(page, userId === undefined ? undefined : settingOf(userId)());
}

/**
 * The part of a read list that is shown. The read holds one message past the window when older
 * ones are held (`moreHeld`); the list itself is shown when nothing is held back.
 */
export function shownPart<Message>(held: readonly Message[] | undefined, size?: number) {
  const moreHeld = size !== undefined && (held?.length ?? 0) > size;
  return { messages: held && moreHeld ? held.slice(0, size) : held, moreHeld };
}

/**
 * The window after messages arrived at the head of the list (sent or received): wider by as many,
 * so no shown message leaves it. `previousNewestId` is the id that headed the list before.
 */
export function widenedForArrivals(
  size: number | undefined,
  held: readonly { id: string }[] | undefined,
  previousNewestId: string | undefined,
): number | undefined {
  if (size === undefined || !previousNewestId || !held) return size;
  const arrived = held.findIndex((message) => message.id === previousNewestId);
  return arrived > 0 ? size + arrived : size;
}

export interface MessageWindow {
  /** The latest data of the thread's query, cut to the window; unset before any. */
  data?: GetChatMessagesQuery;
  /** The messages shown, newest first; unset while the cache holds no list. */
  messages?: readonly ThreadMessage[];
  networkStatus: NetworkStatus;
  error?: ErrorLike;
  /** Older messages are there to show: held in the cache, or on the server (unknown before the first page). */
  hasEarlierMessages: boolean;
  /** Shows the next held messages, or (all held ones shown) fetches the server's next older page. */
  showEarlier: () => Promise<void>;
  /** Fetches the thread's newest page again, with the variables it opened with. */
  refetchNewest: () => Promise<unknown>;
}

/**
 * The messages of the chat with `userId` seen through its window: the newest page (which the server
 * then marks read) from the cache at once, then from the server. While `skip` is set nothing is read
 * or fetched.
 */
export function useMessageWindow(userId: string, { skip }: { skip: boolean }): MessageWindow {
  // How many of the newest messages are shown; none held back once the member has scrolled past
  // what the cache held. Set before the thread is first read.
  const [size, setSize] = useState<number | undefined>(() => {
    setMessageWindow(userId, openingWindow);
    return openingWindow;
  });
  useEffect(() => {
    setMessageWindow(userId, size);
  }, [userId, size]);
  useEffect(() => () => setMessageWindow(userId, undefined), [userId]);

  const openingVariables = useMemo(() => ({ input: { userId, markRead: true } }), [userId]);
  const { data: read, networkStatus, error, fetchMore, refetch } = useQuery(GetChatMessagesQueryDocument, {
    variables: openingVariables,
    fetchPolicy: "cache-and-network",
    returnPartialData: true,
    skip,
  });
  const data = read as GetChatMessagesQuery | undefined;
  const held = data?.messages?.messages;
  const { messages, moreHeld } = useMemo(() => shownPart(held, size), [held, size]);

  const newestId = held?.[0]?.id;
  const lastNewestId = useRef(newestId);
  const onNewest = useEffectEvent(() => {
    const previous = lastNewestId.current;
    lastNewestId.current = newestId;
    const widened = widenedForArrivals(size, held, previous);
    if (widened !== size) setSize(widened);
  });
  useEffect(() => onNewest(), [newestId]);

  const cursor = data?.messages?.cursor;
  const showEarlier = useCallback(async () => {
    if (moreHeld) {
      setSize((current) => (current === undefined ? current : current + windowStep));
      return;
    }
    // Everything held is shown: from here on the whole list is, and the next page comes by cursor.
    setMessageWindow(userId, undefined);
    setSize(undefined);
    await fetchMore({ variables: { input: { userId, cursor } } }).catch(() => undefined);
  }, [moreHeld, fetchMore, userId, cursor]);
  const refetchNewest = useCallback(() => refetch(openingVariables), [refetch, openingVariables]);

  return { data, messages, networkStatus, error, hasEarlierMessages: moreHeld || cursor !== null, showEarlier, refetchNewest };
}
