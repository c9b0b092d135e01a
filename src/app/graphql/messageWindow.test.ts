/*
 * Checks the pure steps behind a chat's message window: cutting the cached page to the window and
 * one more, splitting that read into what is shown and whether older messages are held, and
 * widening the window when messages arrive at the head. Lists run newest first throughout.
 */
import { pageWithin, shownPart, widenedForArrivals, windowedPage } from "./messageWindow";

/**
 * Counts down from `from`: ids(3, 10) gives m-10, m-9, m-8.
 */
const ids = (count: number, from = count) => Array.from({ length: count }, (_, i) => ({ id: `m-${from - i}` }));

describe("pageWithin", () => {
  test.each([
    ["no window: the whole page", 100, undefined, 100],
    ["a page longer than the window and one: the window and one", 100, 40, 41],
    ["a page of exactly the window and one: as it is", 41, 40, 41],
    ["a page shorter than the window: as it is", 10, 40, 10],
    ["an empty window: one, to tell that older ones are held", 5, 0, 1],
  ])("%s", (_case, held, size, read) => {
    const page = { cursor: null, messages: ids(held) };
    const result = pageWithin(page, size);
    expect(result?.messages).toEqual(ids(held).slice(0, read));
    expect(result?.cursor).toBeNull();
    // What the window does not cut is the stored page itself, so its readers see no change.
    if (read === held) expect(result).toBe(page);
  });

  test("a page without a list, or no page, is given back as it is", () => {
    // A partial read can bring a cursor without its list; there is nothing to cut then.
    const partial: { cursor: string; messages?: undefined } = { cursor: "10" };
    expect(pageWithin(partial, 40)).toBe(partial);
    expect(pageWithin(undefined, 40)).toBeUndefined();
  });

  test("a thread no chat has opened is read whole", () => {
    const page = { messages: ids(100) };
    // Asking for an unknown partner creates a setting with no size, so the very same page comes
    // back.
    expect(windowedPage(page, "nobody-opened-this")).toBe(page);
    expect(windowedPage(page, undefined)).toBe(page);
  });
});

describe("shownPart", () => {
  test.each([
    ["the read holds one past the window: older ones are held", 41, 40, 40, true],
    ["the read fits the window: nothing held back", 40, 40, 40, false],
    ["a short thread", 3, 40, 3, false],
    ["no window: the whole read", 100, undefined, 100, false],
  ])("%s", (_case, read, size, shown, moreHeld) => {
    const held = ids(read);
    const part = shownPart(held, size);
    expect(part).toEqual({ messages: held.slice(0, shown), moreHeld });
    // The same array, not a copy, so memoised readers see no change.
    if (!moreHeld) expect(part.messages).toBe(held);
  });

  test("no list read yet shows none", () => {
    expect(shownPart(undefined, 40)).toEqual({ messages: undefined, moreHeld: false });
  });
});

describe("widenedForArrivals", () => {
  // In the first row the list starts m-102, m-101, m-100: the old head is at index 2, so 40
  // becomes 42. An old head that is not found counts as no arrivals.
  test.each([
    ["two arrived above the old head: wider by two", 40, ids(42, 102), "m-100", 42],
    ["the head is the same: as it was", 40, ids(41, 100), "m-100", 40],
    ["the old head is gone (the server's newest page replaced the list): as it was", 40, ids(10, 20), "m-100", 40],
    ["no head before: as it was", 40, ids(41, 100), undefined, 40],
    ["no window: none", undefined, ids(42, 102), "m-100", undefined],
  ])("%s", (_case, size, held, previous, expected) => {
    expect(widenedForArrivals(size, held, previous)).toBe(expected);
  });

  test("no list read: as it was", () => {
    expect(widenedForArrivals(40, undefined, "m-100")).toBe(40);
  });
});
