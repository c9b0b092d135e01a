/** A time as a row reads it: the server's date-time text, or a date written on the device. */
export type Timestamp = string | number | Date | null | undefined;

/** The time in milliseconds, or NaN when the value does not read as a time. */
export function timeOf(value: Timestamp): number {
  if (value === null || value === undefined || value === "") return Number.NaN;
  return value instanceof Date ? value.getTime() : new Date(value).getTime();
}

// The wording thresholds of relative times: under 45 seconds is "a few seconds", under 45 minutes
// counts minutes, under 22 hours hours, under 26 days days, under 11 months months.
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
// Days to months over the 400-year calendar cycle.
const MONTHS_PER_DAY = 4800 / 146097;

/**
 * The short relative time of a row, the same before or after now: "1 s" up to 44 seconds, then
 * minutes "m", hours "h", days "d", months "m" and years "y". Empty when the value is no time.
 */
export function formatTimestamp(value: Timestamp, now: number = Date.now()): string {
  const time = timeOf(value);
  if (Number.isNaN(time)) return "";
  const elapsed = Math.abs(now - time);
  const seconds = Math.round(elapsed / 1000);
  const minutes = Math.round(elapsed / MINUTE);
  const hours = Math.round(elapsed / HOUR);
  const days = Math.round(elapsed / DAY);
  const months = Math.round((elapsed / DAY) * MONTHS_PER_DAY);
  const years = Math.round(((elapsed / DAY) * MONTHS_PER_DAY) / 12);

  if (seconds < 45) return "1 s";
  if (minutes <= 1) return "1 m";
  if (minutes < 45) return `${minutes} m`;
  if (hours <= 1) return "1 h";
  if (hours < 22) return `${hours} h`;
  if (days <= 1) return "1 d";
  if (days < 26) return `${days} d`;
  if (months <= 1) return "1 m";
  if (months < 11) return `${months} m`;
  if (years <= 1) return "1 y";
  return `${years} y`;
}
