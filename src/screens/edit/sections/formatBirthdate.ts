const months = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];

/**
 * A birth date as "MMM DD, yyyy" (Mar 05, 1995). The date part is read as written, so no time zone
 * moves it to the day before; a text that is not a date gives the empty text.
 */
export function formatBirthdate(birthdate?: string | null): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(birthdate ?? "");
  if (!match) return "";
  const [, year, month, day] = match;
  const name = months[Number(month) - 1];
  return name ? `${name} ${day}, ${year}` : "";
}
