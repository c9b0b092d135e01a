// What was thrown is not always an Error: a vendor's promise may reject with a bare string, and
// code may throw anything. These turn any of it into text for a report, a toast or an event.

/** The message of an Error; anything else thrown, as text (`String`). */
export const errorMessage = (error: unknown): string =>
  // eslint-disable-next-line no-restricted-syntax -- the one place this is written out
  error instanceof Error ? error.message : String(error);

/**
 * Like `errorMessage`, but "" when nothing came with the failure (undefined or null), so a
 * caller's `||` fallback text shows instead of "undefined".
 */
export const errorMessageOrEmpty = (error: unknown): string => (error == null ? "" : errorMessage(error));
