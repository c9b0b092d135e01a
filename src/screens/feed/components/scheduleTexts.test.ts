/*
 * Checks the card's weekday and hours for fixed instants in named zones, so the results do not
 * depend on the device's own zone.
 */
import { scheduleCardTexts } from "./scheduleTexts";

describe("scheduleCardTexts", () => {
  // New York moved to summer time on 9 March 2025, so 03:00Z on the 10th is 11 PM on Sunday
  // (UTC-4), and 05:30Z is 1:30 AM, shown as 1.
  test.each([
    ["an evening event", "2025-03-07T00:30:00Z", "2025-03-07T02:00:00Z", "America/New_York", "Thursday", "7 - 9 PM"],
    ["an event across noon", "2025-03-07T16:00:00Z", "2025-03-07T18:00:00Z", "America/New_York", "Friday", "11 - 1 PM"],
    ["a late Sunday event past midnight", "2025-03-10T03:00:00Z", "2025-03-10T05:30:00Z", "America/New_York", "Sunday", "11 - 1 AM"],
    ["the same event in another zone", "2025-03-07T16:00:00Z", "2025-03-07T18:00:00Z", "Europe/Berlin", "Friday", "5 - 7 PM"],
    ["the same event in a zone where it starts the next day", "2025-03-07T16:00:00Z", "2025-03-07T18:00:00Z", "Asia/Tokyo", "Saturday", "1 - 3 AM"],
  ])("%s", (_case, startsAt, endsAt, zone, weekday, hours) => {
    expect(scheduleCardTexts(startsAt, endsAt, zone)).toEqual({ weekday, hours });
  });
});
