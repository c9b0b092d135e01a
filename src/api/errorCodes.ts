// Codes the server puts in a GraphQL error's `extensions.code`, shared by the app and the local server.

/** The swiped member is gone (deleted, banned or hidden since the feed was loaded). */
export const NOT_FOUND = "NOT_FOUND";

/** A like refused because the member has no likes left today. */
export const LIKE_QUOTA_EXCEEDED = "LIKES_EXHAUSTED";

/** The message of a second swipe on the same member. */
export const SWIPED_TWICE_MESSAGE = "You can't swipe on the same user twice.";
