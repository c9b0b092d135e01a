import type { ApolloClient } from "@apollo/client";

import { sentryReport } from "@/app/services/sentry";

// The sign-out lives apart from the session holder so the auth link can sign a member out without
// importing the holder (which itself builds on the GraphQL client and its link).

let signingOut = false;
let sessionClient: ApolloClient | undefined;
const signOutListeners = new Set<() => void>();

/** The sign-out mark: set by `logout`, read and cleared by the reset that its store clearing runs. */
export function isSigningOut(): boolean {
  return signingOut;
}

export function setIsSigningOut(value: boolean): void {
  signingOut = value;
}

/**
 * Names the client whose store `logout` clears when it is called without one; the session holder
 * registers the client it stands under. Returns the withdrawal.
 */
export function registerSessionClient(client: ApolloClient): () => void {
  sessionClient = client;
  return () => {
    if (sessionClient === client) sessionClient = undefined;
  };
}

/**
 * Calls `listener` each time a sign-out begins, for holders that keep something of the member who
 * leaves (the error toast, which holds their messages). Returns the withdrawal.
 */
export function onSignOut(listener: () => void): () => void {
  signOutListeners.add(listener);
  return () => void signOutListeners.delete(listener);
}

/**
 * Signs the member out: marks the sign-out, tells the sign-out listeners, clears the client store and waits for the clearing and
 * the reset it runs. Never fails towards its caller; a failed clearing is reported and the mark is
 * withdrawn. The auth link passes the client that sent the rejected refresh.
 */
export async function logout(client: ApolloClient | undefined = sessionClient): Promise<void> {
  signingOut = true;
  signOutListeners.forEach((listener) => listener());
  try {
    if (!client) throw new Error("There is no GraphQL client to sign out of");
    await client.clearStore();
  } catch (error) {
    sentryReport(error, "authContext.logout.error", "APP", "error");
    signingOut = false;
  }
}
