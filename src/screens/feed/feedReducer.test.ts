/*
 * Checks the feed reducer as a pure function: a state and an action go in, and the next record is
 * compared. The helpers build flat users from entry fixtures and wrap replies in actions, so the
 * tables can speak in ids alone. The first group covers flattening, the second how an All reply
 * becomes the list and its derived fields, and the third the remaining actions, including which
 * fields they must leave untouched.
 */
import { FeedActionType } from "./FeedActionType";
import { feedReducer, flattenEntry, initialState, type FeedAction, type FeedReply, type FeedState } from "./feedReducer";
import { feedEntry, feedReply, likedYouReply } from "./testing/feedFixtures";
import type { FeedUser } from "./types";

/**
 * Goes through `flattenEntry`, so held users have the same shape as those the reducer makes from a
 * reply.
 */
const users = (...ids: string[]): FeedUser[] => ids.map((id) => flattenEntry(feedEntry(id)));
const ids = (list: FeedUser[]) => list.map(({ id }) => id);
const reply = (list: string[], options?: Parameters<typeof feedReply>[1]): FeedReply => feedReply(list, options).feed;
/**
 * `feedStartTransactionEnded` decides the fate of the held head: false keeps it before the reply,
 * true drops it.
 */
const setFeed = (data: FeedReply, feedStartTransactionEnded: boolean): FeedAction => ({
  type: FeedActionType.SET_FEED_DATA,
  payload: { data, feedStartTransactionEnded },
});

describe("flattenEntry", () => {
  test("lays the entry's own fields over its profile's and keeps the profile's others", () => {
    // The profile's name and age of 40 lose to the entry's own "a" and 25, while `about` exists
    // only in the profile and survives.
    const flat = flattenEntry(feedEntry("a", { username: "profile-name", age: 40, about: "Hi" }));
    expect(flat).toMatchObject({ id: "a", username: "a", age: 25, about: "Hi" });
    expect(flat).not.toHaveProperty("profile");
  });
});

describe("feedReducer SET_FEED_DATA", () => {
  // In the first row only A, the head of the held list, is kept; B goes, and A then appears twice
  // because the reply's own A is not removed.
  test.each([
    ["before the first completion, the head is kept before the reply", ["A", "B"], ["A", "C"], false, ["A", "A", "C"]],
    ["before the first completion, with nothing held", [], ["A", "C"], false, ["A", "C"]],
    ["after the first completion, the reply replaces the list", ["A", "B"], ["A", "C"], true, ["A", "C"]],
    ["after the first completion, an empty reply empties it", ["A", "B"], [], true, []],
  ])("%s", (_case, held, replied, ended, expected) => {
    const state = { ...initialState, feedData: users(...held) };
    expect(ids(feedReducer(state, setFeed(reply(replied), ended)).feedData)).toEqual(expected);
  });

  // The flag needs a quota of zero, null or undefined together with exactly one entry in the
  // reply.
  test.each([
    [0, 1, true],
    [0, 2, false],
    [undefined, 1, true],
    [null, 1, true],
    [3, 1, false],
    [0, 0, false],
  ])("quota %p with %p entries: out of metaverse likes %p", (quota, count, expected) => {
    const data = { ...reply(["A", "B"].slice(0, count)), profileQuotaRemaining: quota };
    // The rule reads the reply's own list, not the list built with the kept head.
    const state = { ...initialState, feedData: users("Z") };
    // With `false` the head Z is put in front, so one replied entry gives a list of two and none
    // gives a list of one. Counting the built list would therefore flip the rows for a spent
    // quota.
    const next = feedReducer(state, setFeed(data, false));
    expect(next.isOutOfMetaverseLikes).toBe(expected);
    // The quota is passed on as it came: null and undefined are not turned into 0.
    expect(next.profileQuotaRemaining).toBe(quota);
  });

  // The state starts with `emptyFilter` true, so the undefined row shows that a missing field
  // resets it rather than keeping the old value.
  test.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])("filterIsEmpty %p gives emptyFilter %p", (filterIsEmpty, expected) => {
    const data = { ...reply(["A"]), filterIsEmpty };
    expect(feedReducer({ ...initialState, emptyFilter: true }, setFeed(data, true)).emptyFilter).toBe(expected);
  });

  test("lowers the loading flag and keeps the liked-you list, out-of-likes and the sheet flags", () => {
    // These fields differ from their initial values, so a reply that reset one of them would fail
    // the comparison.
    const state: FeedState = {
      ...initialState,
      likedYouFeedData: users("L"),
      isOutOfLikes: true,
      likedYouFeed: true,
      isOutOfMetaverseLikesModalVisible: true,
      preferencesModalVisible: true,
      speedDateModalVisible: true,
      showFeedDataLoading: true,
    };
    const next = feedReducer(state, setFeed(reply(["A"]), true));
    // The quota of 10 comes from the reply fixture; being above zero, it keeps
    // `isOutOfMetaverseLikes` false despite the single entry.
    expect(next).toEqual({ ...state, feedData: users("A"), profileQuotaRemaining: 10, showFeedDataLoading: false });
  });

  test("a reply object without its list counts as an empty list instead of throwing", () => {
    const partial: FeedReply = { profileQuotaRemaining: 4, filterIsEmpty: false };
    expect(feedReducer({ ...initialState, feedData: users("A") }, setFeed(partial, true)).feedData).toEqual([]);
    // Before the first completion the held head still goes in front of the empty list, which
    // leaves A alone.
    expect(ids(feedReducer({ ...initialState, feedData: users("A") }, setFeed(partial, false)).feedData)).toEqual(["A"]);
    // The missing quota meets half of the rule, but a null list has length 0, not 1.
    expect(feedReducer(initialState, setFeed({ feed: null }, true)).isOutOfMetaverseLikes).toBe(false);
  });
});

describe("feedReducer, the other actions", () => {
  // Most fields here are away from their defaults so that side effects show, and A is held twice
  // for the filter test.
  const busy: FeedState = {
    ...initialState,
    feedData: users("A", "B", "A"),
    emptyFilter: true,
    profileQuotaRemaining: 7,
    isOutOfLikes: true,
    preferencesModalVisible: true,
  };

  test("SET_LIKED_YOU_FEED_DATA replaces only the liked-you list, made flat in order", () => {
    const next = feedReducer(busy, { type: FeedActionType.SET_LIKED_YOU_FEED_DATA, payload: likedYouReply(["L1", "L2"]).likedYouFeed });
    expect(ids(next.likedYouFeedData)).toEqual(["L1", "L2"]);
    // The name comes from the profile, which shows that liked-you entries are flattened as well.
    expect(next.likedYouFeedData[0]).toMatchObject({ likedYou: true, username: "L1-profile" });
    // Setting the liked-you list back to empty, as in `busy`, leaves the other fields to be
    // compared in one go.
    expect({ ...next, likedYouFeedData: [] }).toEqual(busy);
  });

  test("SET_LIKED_YOU_FEED_DATA without a list empties the liked-you list", () => {
    const state = { ...busy, likedYouFeedData: users("L") };
    expect(feedReducer(state, { type: FeedActionType.SET_LIKED_YOU_FEED_DATA, payload: {} }).likedYouFeedData).toEqual([]);
  });

  test("SET_FILTER_OUT_USER drops every entry with that id", () => {
    // Both copies of A go, as the kept head can put the same member in the list twice.
    expect(ids(feedReducer(busy, { type: FeedActionType.SET_FILTER_OUT_USER, payload: "A" }).feedData)).toEqual(["B"]);
  });

  test("REFRESH_FEED raises loading, clears out-of-likes, closes the preferences sheet and touches no list", () => {
    const next = feedReducer(busy, { type: FeedActionType.REFRESH_FEED, payload: null });
    expect(next).toEqual({ ...busy, showFeedDataLoading: true, isOutOfLikes: false, preferencesModalVisible: false });
  });

  // The pairs are written out here instead of being read from `feedBooleanActionKeys`, so a wrong
  // mapping there makes a row fail.
  test.each([
    [FeedActionType.SET_IS_OUT_OF_LIKES, "isOutOfLikes"],
    [FeedActionType.SET_LIKED_YOU_FEED, "likedYouFeed"],
    [FeedActionType.SET_IS_OUT_OF_METAVERSE_LIKES, "isOutOfMetaverseLikes"],
    [FeedActionType.SET_IS_OUT_OF_METAVERSE_LIKES_MODAL_VISIBLE, "isOutOfMetaverseLikesModalVisible"],
    [FeedActionType.SET_PREFERENCES_MODAL_VISIBLE, "preferencesModalVisible"],
    [FeedActionType.SET_SPEED_DATE_MODAL_VISIBLE, "speedDateModalVisible"],
    [FeedActionType.SET_SHOW_FEED_DATA_LOADING, "showFeedDataLoading"],
  ] as const)("%s sets %s to its payload and nothing else", (type, field) => {
    const next = feedReducer(initialState, { type, payload: true });
    expect(next).toEqual({ ...initialState, [field]: true });
    // Sending false on top of true shows that the payload is written, not merely used to raise the
    // flag.
    expect(feedReducer(next, { type, payload: false })).toEqual(initialState);
  });

  test("every handled action gives a new record and leaves the old one as it was", () => {
    // `Object.freeze` is shallow, so the list is frozen separately; a write to either would throw
    // in strict mode.
    const frozen = Object.freeze({ ...busy, feedData: Object.freeze([...busy.feedData]) as FeedUser[] });
    const next = feedReducer(frozen, { type: FeedActionType.SET_IS_OUT_OF_LIKES, payload: true });
    // `isOutOfLikes` is already true in `busy`, so the contents stay equal and only the identity
    // changes: the reducer does not skip a write that alters nothing.
    expect(next).not.toBe(frozen);
    expect(next).toEqual(frozen);
  });

  test("an action of another type returns the very same record", () => {
    expect(feedReducer(busy, { type: "SOMETHING_ELSE", payload: true } as unknown as FeedAction)).toBe(busy);
    // Plain objects inherit `toString`, so a bare lookup or an `in` test would take it for a known
    // action; the own-property check does not.
    expect(feedReducer(busy, { type: "toString", payload: true } as unknown as FeedAction)).toBe(busy);
  });
});
