/*
 * Checks the two helpers around the feed card. For `handleView`, a base input that would show the
 * card is changed a field or two at a time, which reveals the order of its rules. For
 * `handleNextPreLoad`, the image library's `prefetch` is replaced by a mock, and the recorded
 * addresses show what would be put into the cache and in which calls.
 */
import { Image } from "expo-image";

import { flattenEntry } from "./feedReducer";
import { handleNextPreLoad, handleView, likedYouThatIsAll, type HandleViewInput } from "./handleView";
import { feedEntry, feedImage } from "./testing/feedFixtures";

const card = flattenEntry(feedEntry("A"));
/**
 * Left unchanged this gives "card", so another result comes from the fields a row overrides.
 */
const base: HandleViewInput = {
  feedLoading: false,
  likedYouFeedLoading: false,
  likedYouFeed: false,
  emptyFilter: false,
  feed: [card],
  currentUser: {},
  cardUser: card,
};

describe("handleView", () => {
  // Rows where two rules hold at once fix their order: loading, banned, invisible, then the empty
  // filter. An empty filter alone does not hide a card: the list must be empty too.
  test.each<[string, Partial<HandleViewInput>, string]>([
    ["feed loading wins over banned", { feedLoading: true, currentUser: { isBanned: true } }, "loading"],
    ["liked-you loading", { likedYouFeedLoading: true }, "loading"],
    ["banned wins over invisible", { currentUser: { isBanned: true, isInvisible: true } }, "banned"],
    ["invisible wins over the empty filter", { currentUser: { isInvisible: true }, emptyFilter: true, feed: [] }, "invisible"],
    ["empty filter with an empty list", { emptyFilter: true, feed: [] }, "emptyFilter"],
    ["empty filter with no list", { emptyFilter: true, feed: undefined }, "emptyFilter"],
    ["empty filter with the liked-you list empty", { emptyFilter: true, feed: [], likedYouFeed: true }, likedYouThatIsAll],
    ["empty filter with a list and a card", { emptyFilter: true }, "card"],
    ["a list and a card", {}, "card"],
    ["a list without a card", { cardUser: undefined }, "noMoreMatches"],
    ["the liked-you list without a card", { cardUser: undefined, likedYouFeed: true }, likedYouThatIsAll],
    ["an empty list with a card left over", { feed: [] }, "noMoreMatches"],
    ["the liked-you list empty", { feed: [], likedYouFeed: true }, likedYouThatIsAll],
  ])("%s: %s", (_case, input, view) => {
    expect(handleView({ ...base, ...input })).toBe(view);
  });
});

describe("handleNextPreLoad", () => {
  let prefetch: jest.SpyInstance;
  // A fresh mock for each test keeps calls from carrying over; it returns a promise because the
  // code chains `catch` on the result.
  beforeEach(() => {
    prefetch = jest.fn().mockResolvedValue(true) as unknown as jest.SpyInstance;
    (Image as unknown as { prefetch: unknown }).prefetch = prefetch;
  });

  test("one picture: one prefetch of its bare address", () => {
    handleNextPreLoad([feedImage("u", 0)]);
    expect(prefetch.mock.calls).toEqual([["https://cdn.test/u/0.jpg"]]);
  });

  // Order and position differ here: the avatar is the picture with order 0, second in the list,
  // while the second call leaves out the list's first picture by position. 0.jpg is therefore in
  // both calls.
  test("three pictures: the avatar, then every picture after the first in list order", () => {
    handleNextPreLoad([feedImage("u", 2), feedImage("u", 0), feedImage("u", 5, "https://cdn.test/plain.jpg")]);
    expect(prefetch.mock.calls).toEqual([
      ["https://cdn.test/u/0.jpg"],
      [["https://cdn.test/u/0.jpg", "https://cdn.test/plain.jpg"]],
    ]);
  });

  // The check comes before the first prefetch, so undefined and an empty list throw at once and
  // nothing is requested.
  test.each([[undefined], [[]]])("no pictures (%p) throws", (images) => {
    expect(() => handleNextPreLoad(images)).toThrow("No images found in current user");
    expect(prefetch).not.toHaveBeenCalled();
  });

  test("a failed prefetch is ignored", async () => {
    // Two pictures make both prefetch calls run, so both rejections have to be swallowed.
    prefetch.mockRejectedValue(new Error("offline"));
    expect(() => handleNextPreLoad([feedImage("u", 0), feedImage("u", 1)])).not.toThrow();
    // Lets the pending promise callbacks run before the test ends.
    await Promise.resolve();
  });
});
