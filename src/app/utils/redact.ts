/**
 * Keeps session secrets out of everything that leaves the device as a report: log lines, crash
 * reports and the console. A failure can carry tokens anywhere (a sign-in reply's data beside its
 * GraphQL error, a server message that quotes what it was sent, request headers), so redaction
 * works on the whole value, by key and by value:
 * - the value under a key that names a secret (token, authorization, password, cookie...) is
 *   replaced, whatever it holds;
 * - inside any text, the session tokens the app has held, bearer credentials and JSON web tokens
 *   are replaced.
 */
export const redactedText = "[redacted]";

const secretKey = /token|authorization|password|passwd|secret|cookie|jwt|signature|credential|api[-_]?key/i;
const bearer = /\b(Bearer|Basic)\s+[^\s"',;]+/gi;
// Three base64url parts, the first the encoding of a JSON header ("{" is "ey" in base64).
const jsonWebToken = /\beyJ[\w-]{5,}\.[\w-]{5,}\.[\w-]*/g;

// The tokens of the sessions held since launch. A few are kept: the current pair and the ones it
// replaced, which can still appear in a late failure.
const knownSecrets: string[] = [];
const MAX_KNOWN_SECRETS = 12;
// Shorter texts are too likely to be ordinary words.
const MIN_SECRET_LENGTH = 8;

/** Remembers token values so that they are cut out of every report from now on. */
export function rememberSecrets(...values: (string | null | undefined)[]): void {
  for (const value of values) {
    if (typeof value !== "string" || value.length < MIN_SECRET_LENGTH || knownSecrets.includes(value)) continue;
    knownSecrets.push(value);
    if (knownSecrets.length > MAX_KNOWN_SECRETS) knownSecrets.shift();
  }
}

/** A text with every known token, bearer credential and JSON web token replaced. */
export function redactText(text: string): string {
  let result = text;
  for (const secret of knownSecrets) {
    if (result.includes(secret)) result = result.split(secret).join(redactedText);
  }
  return result.replace(bearer, `$1 ${redactedText}`).replace(jsonWebToken, redactedText);
}

/** Whether a key names a secret, so that its value is never reported. */
export function isSecretKey(key: string): boolean {
  return secretKey.test(key);
}

const MAX_DEPTH = 12;

function read(target: object, key: PropertyKey): unknown {
  try {
    return (target as Record<PropertyKey, unknown>)[key];
  } catch {
    return undefined;
  }
}

function redactAny(value: unknown, seen: Map<object, unknown>, depth: number): unknown {
  if (typeof value === "string") return redactText(value);
  if (typeof value !== "object" || value === null) return value;
  if (seen.has(value)) return seen.get(value);
  if (depth >= MAX_DEPTH) return "[Too deep]";
  if (Array.isArray(value)) {
    const copy: unknown[] = [];
    seen.set(value, copy);
    for (const item of value) copy.push(redactAny(item, seen, depth + 1));
    return copy;
  }
  if (value instanceof Date) return new Date(value.getTime());
  // Errors keep their prototype and their hidden fields (name, message, stack, the GraphQL
  // client's brand), so that whoever receives the copy still tells them apart.
  const copy = Object.create(Object.getPrototypeOf(value) as object | null) as Record<PropertyKey, unknown>;
  seen.set(value, copy);
  const keys = value instanceof Error ? Reflect.ownKeys(value) : [...Object.keys(value), ...Object.getOwnPropertySymbols(value)];
  for (const key of keys) {
    const field = read(value, key);
    const redacted =
      typeof key === "string" && isSecretKey(key) && field !== undefined && field !== null
        ? redactedText
        : redactAny(field, seen, depth + 1);
    const descriptor = Object.getOwnPropertyDescriptor(value, key);
    Object.defineProperty(copy, key, {
      value: redacted,
      enumerable: descriptor?.enumerable ?? true,
      writable: true,
      configurable: true,
    });
  }
  return copy;
}

function ownFields(value: object): PropertyKey[] {
  return value instanceof Error ? Reflect.ownKeys(value) : Object.keys(value);
}

/** Whether anything in the value would be redacted. */
function holdsSecret(value: unknown, seen: Set<object>, depth: number): boolean {
  if (typeof value === "string") return redactText(value) !== value;
  if (typeof value !== "object" || value === null || seen.has(value) || depth >= MAX_DEPTH) return false;
  seen.add(value);
  for (const key of ownFields(value)) {
    const field = read(value, key);
    if (typeof key === "string" && isSecretKey(key) && field !== undefined && field !== null) return true;
    if (holdsSecret(field, seen, depth + 1)) return true;
  }
  return false;
}

/**
 * The value with its secrets replaced (see above): the value itself when it holds none, otherwise a
 * copy, cycles kept as cycles; the value given is never changed. Never throws: on an unexpected
 * failure it is described instead.
 */
export function redactValue<T>(value: T): T {
  try {
    if (!holdsSecret(value, new Set(), 0)) return value;
    return redactAny(value, new Map(), 0) as T;
  } catch {
    return "[Unreadable]" as T;
  }
}
