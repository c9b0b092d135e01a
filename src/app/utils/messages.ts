/** The message a request carries when it cannot reach the server. */
export const noNetworkMessage = "Network request failed";

/** The photo picker's message when the member closes it without choosing. */
export const userCancelledSelectionMessage = "User cancelled image selection";

/** Shown by the media-roll permission prompt when access is refused. */
export const notGrantedText =
  "Lumivale needs permission to access your media roll, please enable those permissions and try again!";

/**
 * Expected messages that are never reported: an error report whose message equals one of them is
 * dropped, and the crash reporter ignores errors carrying them.
 */
export const blacklistMessages: readonly string[] = Object.freeze([
  "Unauthenticated.",
  "Unrecognized token",
  userCancelledSelectionMessage,
  "Please wait.",
  noNetworkMessage,
  notGrantedText,
]);
