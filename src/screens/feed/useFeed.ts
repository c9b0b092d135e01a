import { useApolloClient, useQuery } from "@apollo/client/react";
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from "react";

import { GetFeedQueryDocument, LikedYouFeedDocument } from "@/api";
import { errorMessage, useErrorReport } from "@/app/errors";
import { appFirstContentfulPaintTransaction, appStartTransaction } from "@/app/services/sentry";
import type { CurrentUser } from "@/app/session";

import { dropFeedEntry } from "./feedCache";
import { FeedActionType } from "./FeedActionType";
import {
  feedReducer,
  feedReplyFields,
  flattenEntry,
  initialState,
  likedYouList,
  type FeedAction,
  type FeedReply,
  type FeedState,
  type LikedYouFeedReply,
} from "./feedReducer";
import { handleNextPreLoad, handleView, type FeedView } from "./handleView";
import type { FeedUser } from "./types";

/** The stem of the feed's error ids. */
export const prefix = "feed.hooks";

export interface UseFeedResult {
  state: FeedState;
  currentView: FeedView;
  cardUser?: FeedUser;
  likedYouFeedLoading: boolean;
  toggleFeed: (likedYou: boolean) => void;
  dispatch: (action: FeedAction) => void;
  refreshFeed: () => void;
  setIsOutOfMetaverseLikesModalVisible: (visible: boolean) => void;
  setPreferencesModalVisible: (visible: boolean) => void;
  setSpeedDateModalVisible: (visible: boolean) => void;
  setIsOutOfLikes: (outOfLikes: boolean) => void;
  filterOutUser: () => void;
}

interface CardChoice {
  user?: FeedUser;
  /** The shown list and phase the choice was made for. */
  feed?: FeedUser[];
  live: boolean;
}

/**
 * The feed screen's controller. Until the feed query first completes (the cache phase) the first
 * cached profile goes on the card once and stays there; from then on (the live phase) the card
 * follows the head of the shown list, so a swipe's instant cache edit moves it on, and the pictures
 * of the profile after it are fetched ahead.
 */
export function useFeed(currentUser: Pick<CurrentUser, "isBanned" | "isInvisible">): UseFeedResult {
  const client = useApolloClient();
  const { setReport } = useErrorReport();
  // The screen's own flags (the sheets, the shown list, out of likes, the loading flag); the lists
  // and the reply's fields are derived from the queries' data below.
  const [flags, dispatch] = useReducer(feedReducer, initialState);

  const feedQuery = useQuery(GetFeedQueryDocument, { fetchPolicy: "cache-and-network", returnPartialData: true });
  const likedYouQuery = useQuery(LikedYouFeedDocument, { fetchPolicy: "cache-and-network", returnPartialData: true });

  // The live phase starts at the feed query's first result that is neither loading nor failed,
  // and lasts as long as the screen.
  const [feedStartTransactionEnded, setFeedStartTransactionEnded] = useState(false);
  const feedCompleted = !feedQuery.loading && !feedQuery.error && feedQuery.data !== undefined;
  if (feedCompleted && !feedStartTransactionEnded) setFeedStartTransactionEnded(true);
  useEffect(() => {
    if (feedStartTransactionEnded) appStartTransaction.finish();
  }, [feedStartTransactionEnded]);

  // The state is derived from the replies in the render that brings them, so the list, the card and
  // the view change in one pass (a swipe's cache edit paints the next card at once). Partial cache
  // data may lack fields; the derivation and the card read every field as optional.
  const feedReply = feedQuery.data?.feed as FeedReply | undefined;
  // Before the first completion, the first profile a cached reply brings stays at the head of the
  // list built from every later one; it is taken once.
  const [kept, setKept] = useState<{ head: FeedUser; reply: FeedReply }>();
  const replyHead = feedReply?.feed?.[0];
  if (!feedStartTransactionEnded && !kept && feedReply && replyHead) setKept({ head: flattenEntry(replyHead), reply: feedReply });
  const fromFeedReply = useMemo(
    () =>
      feedReply &&
      feedReplyFields(feedReply, feedStartTransactionEnded, kept && kept.reply !== feedReply ? kept.head : undefined),
    [feedReply, feedStartTransactionEnded, kept],
  );
  // The liked-you list follows its cached data, the swipe's cache edits included.
  const likedYouReply = likedYouQuery.data?.likedYouFeed as LikedYouFeedReply | undefined;
  const likedYouFeedData = useMemo(() => likedYouList(likedYouReply), [likedYouReply]);
  const state = useMemo<FeedState>(() => ({ ...flags, ...fromFeedReply, likedYouFeedData }), [flags, fromFeedReply, likedYouFeedData]);

  useEffect(() => {
    if (feedQuery.error) setReport({ id: `${prefix}.fetchFeed`, error: feedQuery.error, message: feedQuery.error.message });
  }, [feedQuery.error, setReport]);
  useEffect(() => {
    const { error } = likedYouQuery;
    if (error) setReport({ id: `${prefix}.fetchLikedYouFeed`, error, message: error.message });
  }, [likedYouQuery.error, setReport]); // eslint-disable-line react-hooks/exhaustive-deps

  const feed = state.likedYouFeed ? state.likedYouFeedData : state.feedData;

  // The card is chosen while rendering, so the next profile is drawn in the same pass that
  // takes in the shortened list, with no second paint in between.
  const [card, setCard] = useState<CardChoice>({ live: false });
  if (card.feed !== feed || card.live !== feedStartTransactionEnded) {
    const head = feed[0];
    let user = card.user;
    if (head && (feedStartTransactionEnded || !user)) user = head;
    setCard({ user, feed, live: feedStartTransactionEnded });
  }
  const cardUser = card.user;

  const firstPaintEnded = useRef(false);
  useEffect(() => {
    if (feedStartTransactionEnded || !cardUser || firstPaintEnded.current) return;
    firstPaintEnded.current = true;
    appFirstContentfulPaintTransaction.finish();
  }, [cardUser, feedStartTransactionEnded]);

  useEffect(() => {
    if (!feedStartTransactionEnded) return;
    const next = feed[1];
    if (!next) return;
    try {
      handleNextPreLoad(next.images);
    } catch (error) {
      setReport({ id: `${prefix}.handleNextPreLoad`, error, message: errorMessage(error), type: "APP" });
    }
  }, [feed, feedStartTransactionEnded, setReport]);

  const { refetch: refetchLikedYou } = likedYouQuery;
  useEffect(() => {
    if (state.likedYouFeed) void refetchLikedYou().catch(() => undefined);
  }, [state.likedYouFeed, refetchLikedYou]);

  const likedYouFeedLoading = state.likedYouFeed && likedYouQuery.loading;
  const currentView = handleView({
    feedLoading: (feed.length === 0 && !feedStartTransactionEnded) || state.showFeedDataLoading,
    likedYouFeedLoading,
    likedYouFeed: state.likedYouFeed,
    emptyFilter: state.emptyFilter,
    feed,
    currentUser,
    cardUser,
  });

  const { refetch: refetchFeed } = feedQuery;
  const refreshFeed = useCallback(() => {
    dispatch({ type: FeedActionType.REFRESH_FEED, payload: null });
    try {
      // A failed refetch reaches the query's own error report.
      void refetchFeed().catch(() => undefined);
      if (state.likedYouFeed) void refetchLikedYou().catch(() => undefined);
    } catch (error) {
      setReport({ id: `${prefix}.refreshFeed`, error, message: errorMessage(error) });
    }
    // Lowered at once: the card stays up until the refetched list replaces it.
    dispatch({ type: FeedActionType.SET_SHOW_FEED_DATA_LOADING, payload: false });
  }, [refetchFeed, refetchLikedYou, state.likedYouFeed, setReport]);

  const filterOutUser = useCallback(() => {
    if (cardUser) dropFeedEntry(client.cache, cardUser.id);
  }, [client, cardUser]);

  const setFlag = useCallback(
    (type: Exclude<FeedAction["type"], "SET_FEED_DATA" | "SET_LIKED_YOU_FEED_DATA" | "SET_FILTER_OUT_USER" | "REFRESH_FEED">) =>
      (payload: boolean) =>
        dispatch({ type, payload }),
    [],
  );
  const setters = useMemo(
    () => ({
      toggleFeed: setFlag(FeedActionType.SET_LIKED_YOU_FEED),
      setIsOutOfMetaverseLikesModalVisible: setFlag(FeedActionType.SET_IS_OUT_OF_METAVERSE_LIKES_MODAL_VISIBLE),
      setPreferencesModalVisible: setFlag(FeedActionType.SET_PREFERENCES_MODAL_VISIBLE),
      setSpeedDateModalVisible: setFlag(FeedActionType.SET_SPEED_DATE_MODAL_VISIBLE),
      setIsOutOfLikes: setFlag(FeedActionType.SET_IS_OUT_OF_LIKES),
    }),
    [setFlag],
  );

  return {
    state,
    currentView,
    cardUser,
    likedYouFeedLoading,
    dispatch,
    refreshFeed,
    filterOutUser,
    ...setters,
  };
}
