import { getMonthNumberByMonthName } from "./getMonthNumberByMonthName";

/** The number of whole years completed between `date` and `now`. */
export function yearsSince(date: Date, now: Date = new Date()): number {
  let years = now.getFullYear() - date.getFullYear();
  const beforeBirthday =
    now.getMonth() < date.getMonth() || (now.getMonth() === date.getMonth() && now.getDate() < date.getDate());
  if (beforeBirthday) years -= 1;
  return Math.max(0, years);
}

/**
 * The date as the server takes it, "YYYY-MM-DD", in the device's local time: the day and year are
 * read from the date's English text form ("Tue Mar 05 1990"), the month through its abbreviation.
 */
export function birthdateText(date: Date): string {
  const [, month = "", day = "", year = ""] = date.toDateString().split(" ");
  return `${year}-${getMonthNumberByMonthName(month)}-${day}`;
}

/** The earliest birthday the wheel offers: 1 January 1920 at local midnight. */
export const earliestBirthday = () => new Date(1920, 0, 1);
