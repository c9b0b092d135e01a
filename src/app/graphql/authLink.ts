import type { ApolloClient } from "@apollo/client";
import { CombinedGraphQLErrors } from "@apollo/client/errors";
import { SetContextLink } from "@apollo/client/link/context";

import { AnonRefreshTokenDocument } from "@/api";
import { ddLog } from "@/app/services/datadog";
import { getItem, setItem } from "@/app/services/storage";
import { logout } from "@/app/session/signOut";
import { rememberSecrets } from "@/app/utils/redact";
import { handleAccessTokenExpiration, handleToken, type AuthPayload } from "@/app/utils/token";

const authPayloadKey = "authPayload";

/** Why an authenticated request cannot go out; screens' reports of it sign the member out. */
export const authPayloadUnavailableMessage =
  "authlink.getOrRefreshAuthState: Auth payload not available - user is not logged in. This indicates a bug because authenticated requests should not be attempted when the user is not logged in.";

const refreshRejectedPrefix = "Invalid or expired token";

type Headers = Record<string, string>;

// The in-memory copy of the session payload, loaded by the first authenticated request.
let heldAuthPayload: AuthPayload | undefined;
// The refresh under way; every request that finds the token expired waits for this one.
let pendingRefresh: Promise<AuthPayload | undefined> | undefined;
// Bumped by every reset of the held payload, so that a storage read or a refresh that started
// before a sign-in or sign-out cannot bring the previous session back once it ends.
let sessionGeneration = 0;

/** Drops the held payload; the next authenticated request reads storage again. */
export function resetAccessToken(): void {
  heldAuthPayload = undefined;
  sessionGeneration += 1;
}

function parseAuthPayload(text: string): AuthPayload | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== "object" || value === null) return undefined;
  const record = value as Record<string, unknown>;
  const fields = ["accessToken", "refreshToken", "accessTokenExpiration", "refreshTokenExpiration"] as const;
  for (const field of fields) {
    if (typeof record[field] !== "string" || record[field] === "") return undefined;
  }
  rememberSecrets(record.accessToken as string, record.refreshToken as string);
  return {
    accessToken: record.accessToken as string,
    accessTokenExpiration: record.accessTokenExpiration as string,
    refreshToken: record.refreshToken as string,
    refreshTokenExpiration: record.refreshTokenExpiration as string,
  };
}

// Log lines leave the device: token texts are cut out of every message that goes into one (a
// server's validation error, for instance, may quote the variables it was sent).
function redact(text: string, secrets: (string | undefined)[]): string {
  return secrets.reduce<string>(
    (result, secret) => (secret ? result.split(secret).join("[redacted]") : result),
    text,
  );
}

function describeError(error: unknown, secrets: (string | undefined)[]) {
  if (error instanceof Error) return { name: error.name, message: redact(error.message, secrets) };
  return { name: typeof error, message: redact(String(error), secrets) };
}

function redactHeaders(headers: Headers | undefined): Headers | undefined {
  if (!headers) return headers;
  return Object.fromEntries(
    Object.entries(headers).map(([name, value]) => [
      name,
      name.toLowerCase() === "authorization" ? "[redacted]" : value,
    ]),
  );
}

/**
 * One token refresh with the given refresh token: the new payload, held and stored, or none on
 * any failure. Never fails.
 */
export async function getRefreshedAccessTokenPromise(
  refreshToken: string,
  client: ApolloClient,
): Promise<AuthPayload | undefined> {
  const generation = sessionGeneration;
  const secrets = () => [refreshToken, heldAuthPayload?.accessToken, heldAuthPayload?.refreshToken];
  let data: { refreshAccessToken?: unknown } | null | undefined;
  let replyErrors: unknown;
  try {
    const reply = await client.mutate({
      mutation: AnonRefreshTokenDocument,
      variables: { refreshToken },
      // Tokens stay out of the normalised cache, which is persisted in a plain store.
      fetchPolicy: "no-cache",
      errorPolicy: "none",
    });
    data = reply.data as typeof data;
    replyErrors = reply.error;
  } catch (error) {
    if (!CombinedGraphQLErrors.is(error)) {
      // The network failed: keep everything as it is so that the next request tries again.
      return undefined;
    }
    if (error.message.startsWith(refreshRejectedPrefix)) {
      ddLog.warn("authlink.getRefreshedAccessTokenPromise.logout_refresh_token_expired", {
        error: describeError(error, secrets()),
      });
      await logout(client);
      return undefined;
    }
    ddLog.error("authlink.getRefreshedAccessTokenPromise.unknown_token_refresh_error", {
      error: describeError(error, secrets()),
    });
    return undefined;
  }

  try {
    if (!data?.refreshAccessToken) {
      ddLog.error("authlink.getRefreshedAccessTokenPromise.no_refreshed_token_data", {
        errors: CombinedGraphQLErrors.is(replyErrors)
          ? replyErrors.errors.map((entry) => redact(entry.message, secrets()))
          : undefined,
      });
      throw new Error("The token refresh reply carries no data");
    }
    const payload = handleToken(data.refreshAccessToken);
    // A sign-out (or sign-in) while the refresh ran: the refreshed session is not this one.
    if (generation !== sessionGeneration) return undefined;
    heldAuthPayload = payload;
    await setItem(authPayloadKey, JSON.stringify(payload));
    return payload;
  } catch (error) {
    ddLog.error("authlink.getRefreshedAccessTokenPromise.unknown_token_refresh_error", {
      error: describeError(error, secrets()),
    });
    return undefined;
  }
}

/**
 * A valid session payload, refreshed first when its access token has expired; none when the
 * refresh failed. Fails when no payload is stored or the stored one is malformed.
 */
export async function getOrRefreshAuthState(client: ApolloClient): Promise<AuthPayload | undefined> {
  let payload = heldAuthPayload;
  if (!payload) {
    const generation = sessionGeneration;
    const stored = await getItem(authPayloadKey);
    if (!stored) {
      ddLog.error(authPayloadUnavailableMessage);
      throw new Error(authPayloadUnavailableMessage);
    }
    payload = parseAuthPayload(stored);
    if (!payload) {
      ddLog.error("authlink.getOrRefreshAuthState.malformed_authPayload");
      throw new Error(authPayloadUnavailableMessage);
    }
    // Another request may have loaded or refreshed the payload while this one read storage: the
    // held one is then at least as new. After a reset during the read this request still uses
    // what it read, but nothing holds it.
    if (generation === sessionGeneration) {
      heldAuthPayload ??= payload;
      payload = heldAuthPayload;
    }
  }
  return refreshIfExpired(payload, client);
}

function refreshIfExpired(payload: AuthPayload, client: ApolloClient): Promise<AuthPayload | undefined> {
  if (handleAccessTokenExpiration(payload.accessTokenExpiration)) return Promise.resolve(payload);
  if (pendingRefresh) return pendingRefresh;
  const refresh: Promise<AuthPayload | undefined> = getRefreshedAccessTokenPromise(
    payload.refreshToken,
    client,
  ).finally(() => {
    if (pendingRefresh === refresh) pendingRefresh = undefined;
  });
  pendingRefresh = refresh;
  return refresh;
}

/** The request-context step: names the operation and attaches the bearer token. */
const authLink = new SetContextLink(async (prevContext, operation) => {
  const headers = prevContext.headers as Headers | undefined;
  const { operationName } = operation;
  if (!operationName) {
    ddLog.error("authlink.authToken.!operationName", redactHeaders(headers));
    return { headers: { ...headers, "Operation-Name": "" } };
  }
  if (operationName.startsWith("Anon")) return { headers };
  const payload = await getOrRefreshAuthState(operation.client);
  if (!payload) return { headers: { ...headers, "Operation-Name": operationName } };
  return {
    headers: {
      ...headers,
      "Operation-Name": operationName,
      authorization: `Bearer ${payload.accessToken}`,
    },
  };
});

export default authLink;
