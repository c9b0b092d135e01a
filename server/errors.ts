// The errors the local server answers with: a clear message and a code in `extensions.code`.
import { GraphQLError } from "graphql";

import { LIKE_QUOTA_EXCEEDED } from "../src/api/errorCodes";

export const errorCodes = {
  badInput: "BAD_USER_INPUT",
  notFound: "NOT_FOUND",
  unauthenticated: "UNAUTHENTICATED",
  forbidden: "FORBIDDEN",
  /** A like refused because the member has no likes left today. */
  likesExhausted: LIKE_QUOTA_EXCEEDED,
  /** A swipe refused because the member has seen today's share of profiles. */
  profilesExhausted: "PROFILE_QUOTA_EXHAUSTED",
  conflict: "CONFLICT",
} as const;

export function errorWithCode(message: string, code: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code } });
}

export const badInput = (message: string) => errorWithCode(message, errorCodes.badInput);
export const notFound = (message: string) => errorWithCode(message, errorCodes.notFound);
export const forbidden = (message: string) => errorWithCode(message, errorCodes.forbidden);

/** The refusal of a missing, unknown or expired token; the app signs out on its refresh form. */
export const invalidToken = () => errorWithCode("Invalid or expired token", errorCodes.unauthenticated);
export const notSignedIn = () =>
  errorWithCode("Not signed in: this operation needs an access token", errorCodes.unauthenticated);
