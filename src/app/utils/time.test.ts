/*
 * Checks the duration text and the date range test. The range test reads the current time itself,
 * so the clock is frozen for its cases.
 */
import { dateIsBetween, handleSecondsToMinutes } from "./time";

describe("handleSecondsToMinutes", () => {
  test.each([
    [0, "0:00"],
    [5, "0:05"],
    [59, "0:59"],
    [60, "1:00"],
    [65, "1:05"],
    [600, "10:00"],
    [3600, "60:00"],
    [-5, "-0:05"],
  ])("%d seconds read %s", (seconds, expected) => {
    expect(handleSecondsToMinutes(seconds)).toBe(expected);
  });
});

describe("dateIsBetween", () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Noon UTC equals a bound in several rows, which proves both bounds inclusive; 14:00+02:00 is
    // that same instant.
    jest.setSystemTime(new Date("2026-05-01T12:00:00.000Z"));
  });
  // Restores the real clock so the frozen one does not outlive these cases.
  afterEach(() => jest.useRealTimers());

  test.each([
    ["2026-05-01T11:00:00Z", "2026-05-01T13:00:00Z", true],
    ["2026-05-01T12:00:00Z", "2026-05-01T13:00:00Z", true],
    ["2026-05-01T11:00:00Z", "2026-05-01T12:00:00Z", true],
    ["2026-05-01T12:00:01Z", "2026-05-01T13:00:00Z", false],
    ["2026-05-01T10:00:00Z", "2026-05-01T11:59:59Z", false],
    ["2026-05-01T14:00:00+02:00", "2026-05-01T15:00:00+02:00", true],
    ["not a date", "2026-05-01T13:00:00Z", false],
  ])("now between %s and %s: %s", (start, end, expected) => {
    expect(dateIsBetween(start, end)).toBe(expected);
  });
});
