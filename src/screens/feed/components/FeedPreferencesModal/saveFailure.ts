import { CombinedGraphQLErrors } from "@apollo/client/errors";

import { errorMessageOrEmpty } from "@/app/errors";

/** The toast every filter control shows when its save fails: the prefix and the message, with no space between. */
export const failedToUpdateMessage = (error: unknown) =>
  `Failed to update preferences:${errorMessageOrEmpty(error)}`;

/** The first GraphQL error's message when the server answered with errors, else null. */
export const refusalMessage = (error: unknown): string | null =>
  CombinedGraphQLErrors.is(error) ? (error.errors[0]?.message ?? "") : null;
