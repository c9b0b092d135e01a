import { FeedActionType } from "./FeedActionType";
import type { FeedEntry, FeedUser, LikedYouEntry } from "./types";

export interface FeedState {
  /** The All list in server order; its head is on the card while the All list is shown. */
  feedData: FeedUser[];
  likedYouFeedData: FeedUser[];
  emptyFilter: boolean;
  profileQuotaRemaining?: number | null;
  isOutOfLikes: boolean;
  likedYouFeed: boolean;
  /** The profile quota is spent and one profile is left: any swipe opens the come-back-tomorrow sheet. */
  isOutOfMetaverseLikes: boolean;
  isOutOfMetaverseLikesModalVisible: boolean;
  preferencesModalVisible: boolean;
  speedDateModalVisible: boolean;
  showFeedDataLoading: boolean;
}

export const initialState: FeedState = {
  feedData: [],
  likedYouFeedData: [],
  emptyFilter: false,
  profileQuotaRemaining: undefined,
  isOutOfLikes: false,
  likedYouFeed: false,
  isOutOfMetaverseLikes: false,
  isOutOfMetaverseLikesModalVisible: false,
  preferencesModalVisible: false,
  speedDateModalVisible: false,
  showFeedDataLoading: false,
};

/**
 * The All reply's `feed` object as the cache hands it over. The cache accepts partial data, so
 * any field (the list included) may be missing.
 */
export interface FeedReply {
  filterIsEmpty?: boolean | null;
  profileQuotaRemaining?: number | null;
  likesRemaining?: number | null;
  feed?: readonly FeedEntry[] | null;
}

export interface LikedYouFeedReply {
  feed?: readonly LikedYouEntry[] | null;
}

export const feedBooleanActionKeys = {
  [FeedActionType.SET_IS_OUT_OF_LIKES]: "isOutOfLikes",
  [FeedActionType.SET_LIKED_YOU_FEED]: "likedYouFeed",
  [FeedActionType.SET_IS_OUT_OF_METAVERSE_LIKES]: "isOutOfMetaverseLikes",
  [FeedActionType.SET_IS_OUT_OF_METAVERSE_LIKES_MODAL_VISIBLE]: "isOutOfMetaverseLikesModalVisible",
  [FeedActionType.SET_PREFERENCES_MODAL_VISIBLE]: "preferencesModalVisible",
  [FeedActionType.SET_SPEED_DATE_MODAL_VISIBLE]: "speedDateModalVisible",
  [FeedActionType.SET_SHOW_FEED_DATA_LOADING]: "showFeedDataLoading",
} as const satisfies Record<string, keyof FeedState>;

type BooleanActionType = keyof typeof feedBooleanActionKeys;

export type FeedAction =
  | { type: typeof FeedActionType.SET_FEED_DATA; payload: { data: FeedReply; feedStartTransactionEnded: boolean } }
  | { type: typeof FeedActionType.SET_LIKED_YOU_FEED_DATA; payload: LikedYouFeedReply }
  | { type: typeof FeedActionType.SET_FILTER_OUT_USER; payload: string }
  | { type: typeof FeedActionType.REFRESH_FEED; payload?: null }
  | { type: BooleanActionType; payload: boolean };

/** An entry made flat: its profile's fields, with the entry's own fields written over them. */
export function flattenEntry(entry: FeedEntry | LikedYouEntry): FeedUser {
  const { profile, ...own } = entry;
  return { ...profile, ...own } as FeedUser;
}

// A reply object without its list (partial cache data) counts as an empty list.
const flatList = (entries: readonly (FeedEntry | LikedYouEntry)[] | null | undefined): FeedUser[] =>
  (entries ?? []).map(flattenEntry);

/** The liked-you list that a liked-you reply gives, made flat. */
export const likedYouList = (reply: LikedYouFeedReply | undefined): FeedUser[] => flatList(reply?.feed);

/** The fields of the state that an All reply gives. */
export type FeedReplyFields = Pick<FeedState, "feedData" | "profileQuotaRemaining" | "emptyFilter" | "isOutOfMetaverseLikes">;

/**
 * What an All reply makes of the list and its three derived fields. Before the first completed
 * reply (`feedStartTransactionEnded` false) the profile already on the card, `head`, stays before
 * the reply's list, even when the reply begins with it.
 */
export function feedReplyFields(data: FeedReply, feedStartTransactionEnded: boolean, head?: FeedUser): FeedReplyFields {
  const flat = flatList(data.feed);
  const quota = data.profileQuotaRemaining;
  return {
    feedData: feedStartTransactionEnded || head === undefined ? flat : [head, ...flat],
    profileQuotaRemaining: quota,
    emptyFilter: data.filterIsEmpty === true,
    isOutOfMetaverseLikes: (quota === 0 || quota == null) && (data.feed?.length ?? 0) === 1,
  };
}

const isBooleanAction = (type: string): type is BooleanActionType => Object.prototype.hasOwnProperty.call(feedBooleanActionKeys, type);

/** The feed screen's state: every change is a new record; an unknown action returns the same one. */
export function feedReducer(state: FeedState, action: FeedAction): FeedState {
  switch (action.type) {
    case FeedActionType.SET_FEED_DATA: {
      const { data, feedStartTransactionEnded } = action.payload;
      return { ...state, ...feedReplyFields(data, feedStartTransactionEnded, state.feedData[0]), showFeedDataLoading: false };
    }
    case FeedActionType.SET_LIKED_YOU_FEED_DATA:
      return { ...state, likedYouFeedData: likedYouList(action.payload) };
    case FeedActionType.SET_FILTER_OUT_USER:
      return { ...state, feedData: state.feedData.filter(({ id }) => id !== action.payload) };
    case FeedActionType.REFRESH_FEED:
      return { ...state, showFeedDataLoading: true, isOutOfLikes: false, preferencesModalVisible: false };
    default:
      if (isBooleanAction(action.type)) {
        return { ...state, [feedBooleanActionKeys[action.type]]: action.payload };
      }
      return state;
  }
}
