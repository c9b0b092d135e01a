/*
 * Checks the relative time wording of rows and the order in which connections sort. Both rest on
 * the same reading of a timestamp, so text, dates and unreadable values are tried against each.
 * Every elapsed time counts back from one fixed instant, which keeps the results independent of
 * the clock.
 */
import { formatTimestamp } from "./formatTimestamp";
import { sortedData } from "./sortedData";

const NOW = Date.parse("2026-06-15T12:00:00Z");
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const ago = (ms: number) => new Date(NOW - ms).toISOString();

describe("formatTimestamp", () => {
  // The cases sit on both sides of the limits. 22 hours rounds to 1 day and reads "1 d"; 320 days
  // is about 10.5 months, rounds to 11 and so reads "1 y". The letter "m" serves minutes and
  // months alike.
  test.each([
    [0, "1 s"],
    [30 * SECOND, "1 s"],
    [44 * SECOND, "1 s"],
    [45 * SECOND, "1 m"],
    [89 * SECOND, "1 m"],
    [3 * MINUTE, "3 m"],
    [44 * MINUTE, "44 m"],
    [45 * MINUTE, "1 h"],
    [2 * HOUR, "2 h"],
    [21 * HOUR, "21 h"],
    [22 * HOUR, "1 d"],
    [2 * DAY, "2 d"],
    [25 * DAY, "25 d"],
    [26 * DAY, "1 m"],
    [40 * DAY, "1 m"],
    [75 * DAY, "2 m"],
    [300 * DAY, "10 m"],
    [320 * DAY, "1 y"],
    [345 * DAY, "1 y"],
    [800 * DAY, "2 y"],
  ])("%i ms ago reads %s", (elapsed, shown) => {
    expect(formatTimestamp(ago(elapsed), NOW)).toBe(shown);
  });

  test("takes the server's text and a date written on the device alike, and the future as the past", () => {
    expect(formatTimestamp(new Date(NOW - 5 * MINUTE), NOW)).toBe("5 m");
    expect(formatTimestamp(new Date(NOW + 5 * MINUTE).toISOString(), NOW)).toBe("5 m");
  });

  test.each([null, undefined, "", "not a date"])("shows nothing for %p", (value) => {
    expect(formatTimestamp(value, NOW)).toBe("");
  });
});

describe("sortedData", () => {
  const entry = (name: string, createdAt: unknown, recentMessageTimestamp: unknown = null) =>
    ({ name, createdAt, recentMessageTimestamp }) as { name: string; createdAt: string; recentMessageTimestamp: string | null };

  // An empty message time falls back to the match's own, so "made 3 d ago" still gets a place. The
  // two broken entries compare as equal and rely on the sort being stable.
  test("sorts by the last message's time, else the match's, latest first; unreadable times go last in their order", () => {
    const list = [
      entry("broken-1", "garbage"),
      entry("messaged 2 h ago", ago(30 * DAY), ago(2 * HOUR)),
      entry("made 5 m ago", ago(5 * MINUTE)),
      entry("broken-2", null, ""),
      entry("left a chat 1 m ago", ago(9 * DAY), new Date(NOW - MINUTE) as never),
      entry("made 3 d ago", ago(3 * DAY), ""),
    ];
    expect([...list].sort(sortedData).map(({ name }) => name)).toEqual([
      "left a chat 1 m ago",
      "made 5 m ago",
      "messaged 2 h ago",
      "made 3 d ago",
      "broken-1",
      "broken-2",
    ]);
  });

  test.each([
    ["both unreadable", entry("a", "x"), entry("b", "y"), 0],
    ["only the first unreadable", entry("a", "x"), entry("b", ago(DAY)), 1],
    ["only the second unreadable", entry("a", ago(DAY)), entry("b", "y"), -1],
    ["the same time", entry("a", ago(DAY)), entry("b", ago(DAY)), 0],
  ])("%s compares as %i", (_case, a, b, sign) => {
    // Only the sign matters to a sort; two readable times return their difference in milliseconds.
    expect(Math.sign(sortedData(a, b))).toBe(sign);
  });
});
