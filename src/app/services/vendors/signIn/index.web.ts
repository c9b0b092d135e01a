// The free Google sign-in has no browser support, Sign in with Apple is a phone sheet, and the
// Discord page cannot return to a local build: the browser build signs in through the stand-in,
// which answers like the providers with tokens that the local server accepts.
export * from "./standIn";
