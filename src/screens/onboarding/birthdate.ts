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

/** What a typed birthday reads as: a date, or what is wrong with the text (null: nothing to say yet). */
export type BirthdayReading = { date: Date; problem?: undefined } | { date?: undefined; problem: string | null };

export const birthdayProblems = {
  format: "Type your birthday as YYYY-MM-DD, for example 1990-03-05",
  noSuchDay: "There is no such day: check the month and the day",
  future: "Your birthday cannot be in the future",
  tooEarly: (earliest: Date) => `Type a birthday on or after ${birthdateText(earliest)}`,
};

const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;
// A text the member may still be typing towards a date: digits and dashes where the date has them.
const DATE_SO_FAR = /^\d{0,4}(-\d{0,2}(-\d{0,2})?)?$/;

/**
 * Reads a birthday typed as "YYYY-MM-DD" (the browser's field in place of the wheel): a real day
 * within the wheel's range, at local noon so that no time zone moves its day, or what is wrong.
 * While the member is still typing (`finished` false), a text on its way to a date is no problem yet.
 */
export function readBirthdayText(
  text: string,
  { minimumDate, maximumDate }: { minimumDate: Date; maximumDate: Date },
  finished: boolean,
): BirthdayReading {
  const typed = text.trim();
  const match = DATE_TEXT.exec(typed);
  if (!match) return { problem: finished || !DATE_SO_FAR.test(typed) ? birthdayProblems.format : null };
  const [year, month, day] = match.slice(1).map(Number);
  const midnight = new Date(year, month - 1, day);
  if (midnight.getFullYear() !== year || midnight.getMonth() !== month - 1 || midnight.getDate() !== day) {
    return { problem: birthdayProblems.noSuchDay };
  }
  // Whole days are compared: today is a birthday at any hour.
  const startOf = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());
  if (midnight < startOf(minimumDate)) return { problem: birthdayProblems.tooEarly(minimumDate) };
  if (midnight > startOf(maximumDate)) return { problem: birthdayProblems.future };
  return { date: new Date(year, month - 1, day, 12) };
}
