/** The device's own time-zone name, such as America/New_York. */
export const deviceTimeZone = (): string => Intl.DateTimeFormat().resolvedOptions().timeZone;

function partsOf(dateTime: string, timeZone: string) {
  const parts = new Intl.DateTimeFormat("en-US", {
    weekday: "long",
    hour: "numeric",
    hour12: true,
    timeZone,
  }).formatToParts(new Date(dateTime));
  const part = (type: Intl.DateTimeFormatPartTypes) => parts.find((each) => each.type === type)?.value ?? "";
  return { weekday: part("weekday"), hour: part("hour"), marker: part("dayPeriod").toUpperCase() };
}

/**
 * A schedule card's two lines in `timeZone`: the start's weekday, and the hours without minutes
 * with the marker after the end hour only ("11 - 1 PM").
 */
export function scheduleCardTexts(startsAt: string, endsAt: string, timeZone: string = deviceTimeZone()) {
  const start = partsOf(startsAt, timeZone);
  const end = partsOf(endsAt, timeZone);
  return { weekday: start.weekday, hours: `${start.hour} - ${end.hour} ${end.marker}` };
}
