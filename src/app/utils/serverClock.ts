/**
 * The server's clock, as the app last saw it. A phone's clock can be minutes or hours off; token
 * expirations are written by the server's clock, so judging them by the phone's would make a token
 * just received look expired (and refresh on every request) or keep an expired one in use. Every
 * GraphQL reply carries the server's time in its "Date" header; the difference to the phone's
 * clock at arrival is kept here. Until a reply has been seen (or where the header is not readable,
 * as in a browser across origins), the phone's clock is used as it is.
 */
let offsetMs = 0;

/** Takes the server's time from a reply's "Date" header, read when the reply arrived. */
export function noteServerDate(dateHeader: string | null | undefined, arrivedAt: number = Date.now()): void {
  if (!dateHeader) return;
  const serverTime = Date.parse(dateHeader);
  if (Number.isNaN(serverTime)) return;
  // The header has whole seconds: within a second either way the phone's clock is taken as right.
  const difference = serverTime - arrivedAt;
  offsetMs = Math.abs(difference) < 1000 ? 0 : difference;
}

/** Now, by the server's clock. */
export function serverNow(): number {
  return Date.now() + offsetMs;
}

/** Forgets what was learnt (tests). */
export function resetServerClock(): void {
  offsetMs = 0;
}
