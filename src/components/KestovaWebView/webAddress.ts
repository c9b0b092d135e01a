/**
 * Whether an address is an http or https page. Anything else (javascript:, data:, file:, intent:, app
 * schemes, about:) could run script in the view, read local files or leave the app, and is refused.
 * The address must begin with the scheme itself: no leading blanks or control characters, which a web
 * view would strip before reading the scheme.
 */
export function isWebAddress(address: string | null | undefined): boolean {
  return typeof address === "string" && /^https?:\/\/[^\s/?#\\]/i.test(address);
}
