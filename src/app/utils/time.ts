/** A whole number of seconds as "m:ss" ("0:00", "1:05", "75:00"); negative durations keep a leading minus. */
export function handleSecondsToMinutes(totalSeconds: number): string {
  const sign = totalSeconds < 0 ? "-" : "";
  const seconds = Math.floor(Math.abs(totalSeconds));
  const minutes = Math.floor(seconds / 60);
  const rest = seconds % 60;
  return `${sign}${minutes}:${String(rest).padStart(2, "0")}`;
}

/** Whether now lies between the two date-times, both bounds included; an unreadable bound gives false. */
export function dateIsBetween(start: string, end: string): boolean {
  const from = new Date(start).getTime();
  const to = new Date(end).getTime();
  const at = Date.now();
  return at >= from && at <= to;
}
