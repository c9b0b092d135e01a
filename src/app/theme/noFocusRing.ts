// Phones draw no focus ring; only the browser build has one to switch off (noFocusRing.web.ts).
export const noFocusRing: Record<string, never> = {};
