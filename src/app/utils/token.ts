import { rememberSecrets } from "./redact";
import { serverNow } from "./serverClock";

/**
 * The session payload as it is stored under "authPayload" and held by the auth link. The two
 * expirations are kept as ISO 8601 date-time texts (UTC), whatever form the server sent them in.
 */
export interface AuthPayload {
  accessToken: string;
  accessTokenExpiration: string;
  refreshToken: string;
  refreshTokenExpiration: string;
}

/** The token fields of a sign-in or refresh reply (sign-in replies also carry `isCreated`). */
export interface TokenReply {
  accessToken?: unknown;
  accessTokenExpiration?: unknown;
  refreshToken?: unknown;
  refreshTokenExpiration?: unknown;
  isCreated?: unknown;
}

/**
 * An access token is refreshed this long before its stated expiration, so that a request sent
 * just before the deadline does not arrive with a token the server already refuses (clock skew,
 * slow networks).
 */
export const ACCESS_TOKEN_EXPIRATION_MARGIN_MS = 60_000;

// Epoch values below this are taken as seconds, above it as milliseconds (1e12 ms is in 2001).
const EPOCH_MS_THRESHOLD = 1e12;

/**
 * Reads an expiration in any of the forms a server sends: a number or numeric text of epoch
 * seconds or milliseconds, or a date-time text. Undefined when it is none of these.
 */
export function expirationToEpochMs(value: unknown): number | undefined {
  if (typeof value === "number") {
    if (!Number.isFinite(value) || value <= 0) return undefined;
    return value < EPOCH_MS_THRESHOLD ? value * 1000 : value;
  }
  if (typeof value !== "string" || value.trim() === "") return undefined;
  const text = value.trim();
  if (/^\d+(\.\d+)?$/.test(text)) return expirationToEpochMs(Number(text));
  const parsed = Date.parse(text);
  return Number.isNaN(parsed) ? undefined : parsed;
}

function requireToken(reply: TokenReply, field: "accessToken" | "refreshToken"): string {
  const value = reply[field];
  if (typeof value !== "string" || value === "") {
    // Never put the reply itself into the message: it holds the other token.
    throw new Error(`handleToken: the reply has no ${field}`);
  }
  return value;
}

function requireExpiration(
  reply: TokenReply,
  field: "accessTokenExpiration" | "refreshTokenExpiration",
): string {
  const ms = expirationToEpochMs(reply[field]);
  if (ms === undefined) throw new Error(`handleToken: the reply has no valid ${field}`);
  return new Date(ms).toISOString();
}

/**
 * Turns a sign-in or refresh reply into the payload to store and hold. Throws when a field is
 * missing or unreadable, so that a broken reply never becomes a stored session.
 */
export function handleToken(reply: TokenReply | null | undefined): AuthPayload {
  if (!reply) throw new Error("handleToken: the reply is empty");
  // From now on these never appear in a report.
  rememberSecrets(
    typeof reply.accessToken === "string" ? reply.accessToken : undefined,
    typeof reply.refreshToken === "string" ? reply.refreshToken : undefined,
  );
  return {
    accessToken: requireToken(reply, "accessToken"),
    accessTokenExpiration: requireExpiration(reply, "accessTokenExpiration"),
    refreshToken: requireToken(reply, "refreshToken"),
    refreshTokenExpiration: requireExpiration(reply, "refreshTokenExpiration"),
  };
}

/**
 * True while an access token with this expiration may still be sent: its expiration lies more
 * than the safety margin ahead, by the server's clock (which wrote it). An unreadable expiration
 * counts as expired, so the link refreshes.
 */
export function handleAccessTokenExpiration(accessTokenExpiration: unknown, now: number = serverNow()): boolean {
  const ms = expirationToEpochMs(accessTokenExpiration);
  if (ms === undefined) return false;
  return ms - ACCESS_TOKEN_EXPIRATION_MARGIN_MS > now;
}
