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

const isBooleanAction = (type: string): type is BooleanActionType => Object.prototype.hasOwnProperty.call(feedBooleanActionKeys, type);

/** The feed screen's state: every change is a new record; an unknown action returns the same one. */
export function feedReducer(state: FeedState, action: FeedAction): FeedState {
  switch (action.type) {
    case FeedActionType.SET_FEED_DATA: {
      const { data, feedStartTransactionEnded } = action.payload;
      const flat = flatList(data.feed);
      const head = state.feedData[0];
      // Before the first completed reply, the profile already on the card stays at the head.
      const feedData = feedStartTransactionEnded || head === undefined ? flat : [head, ...flat];
      const quota = data.profileQuotaRemaining;
      return {
        ...state,
        feedData,
        profileQuotaRemaining: quota,
        emptyFilter: data.filterIsEmpty === true,
        showFeedDataLoading: false,
        isOutOfMetaverseLikes: (quota === 0 || quota == null) && (data.feed?.length ?? 0) === 1,
      };
    }
    case FeedActionType.SET_LIKED_YOU_FEED_DATA:
      return { ...state, likedYouFeedData: flatList(action.payload?.feed) };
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
