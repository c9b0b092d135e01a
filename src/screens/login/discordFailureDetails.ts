import type { OAuthRequest, OAuthResult } from "@/app/services/vendors/signIn";

const REDACTED = "[redacted]";
const MAX_DEPTH = 8;
// Fields that hold the PKCE verifier under its own name; any text holding a secret is redacted.
const secretFields = new Set(["codeVerifier", "code_verifier"]);

const codeInAddress = (address: unknown): string | undefined => {
  if (typeof address !== "string") return undefined;
  return /[?&#]code=([^&#]+)/.exec(address)?.[1];
};

function scrub(value: unknown, secrets: string[], seen: object[], depth: number): unknown {
  if (typeof value === "string") {
    return secrets.reduce((text, secret) => text.split(secret).join(REDACTED), value);
  }
  if (typeof value !== "object" || value === null) return typeof value === "function" ? undefined : value;
  if (depth > MAX_DEPTH || seen.includes(value)) return "[omitted]";
  const inner = [...seen, value];
  if (Array.isArray(value)) return value.map((item) => scrub(item, secrets, inner, depth + 1));
  const copy: Record<string, unknown> = {};
  const keys = value instanceof Error ? ["name", "message", ...Object.keys(value)] : Object.keys(value);
  for (const key of keys) {
    if (secretFields.has(key)) continue;
    let field: unknown;
    try {
      field = (value as Record<string, unknown>)[key];
    } catch {
      continue;
    }
    const clean = scrub(field, secrets, inner, depth + 1);
    if (clean !== undefined) copy[key] = clean;
  }
  return copy;
}

/**
 * What a failed Discord sign-in reports: the failure's own fields with the authorisation request and
 * the browser flow's response as they stand, less the PKCE code verifier and the authorisation code
 * wherever they appear (the params, the redirect address, the tokens, a server message quoting them).
 */
export function discordFailureDetails(
  failure: unknown,
  request: OAuthRequest | null | undefined,
  response: OAuthResult | null | undefined,
): Record<string, unknown> {
  const secrets = [request?.codeVerifier, response?.params?.code, codeInAddress(response?.url)].filter(
    (secret): secret is string => typeof secret === "string" && secret.length > 0,
  );
  const own = scrub(failure instanceof Error || (typeof failure === "object" && failure) ? failure : { message: String(failure) }, secrets, [], 0);
  return { ...(own as Record<string, unknown>), request: scrub(request ?? null, secrets, [], 0), response: scrub(response ?? null, secrets, [], 0) };
}
