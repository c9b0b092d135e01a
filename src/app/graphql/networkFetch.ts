// On a phone the HTTP link keeps the platform fetch: its failures already carry the app's
// network-failure message. Type-checking sees this file; the browser build takes networkFetch.web.ts.
export const networkFetch: typeof fetch | undefined = undefined;
