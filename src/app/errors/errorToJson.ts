// Turns whatever a caller reports as "the error" into JSON text for the log line. Reports come
// from failure paths, so this must never throw: cycles, throwing getters, BigInts and Error
// objects (whose name, message and stack are not enumerable) are all handled. Nothing is added
// beyond what the value itself carries, and session secrets are cut out (by key and by value).

import { isSecretKey, redactedText, redactText } from "@/app/utils/redact";

import { errorMessage } from "./errorMessage";

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

const MAX_DEPTH = 12;

function read(target: object, key: PropertyKey): unknown {
  try {
    return (target as Record<PropertyKey, unknown>)[key];
  } catch (e) {
    return `[Unreadable: ${errorMessage(e)}]`;
  }
}

function ownKeys(value: object): string[] {
  try {
    return Object.keys(value);
  } catch {
    return [];
  }
}

function toJson(value: unknown, ancestors: object[]): Json | undefined {
  switch (typeof value) {
    case "string":
      return redactText(value);
    case "boolean":
      return value;
    case "number":
      return Number.isFinite(value) ? value : null;
    case "bigint":
      return value.toString();
    case "undefined":
    case "function":
    case "symbol":
      return undefined;
  }
  if (value === null) return null;
  const object = value as object;
  if (ancestors.includes(object)) return "[Circular]";
  if (ancestors.length >= MAX_DEPTH) return "[Too deep]";
  const path = [...ancestors, object];

  const toJSON = read(object, "toJSON");
  if (typeof toJSON === "function" && !(object instanceof Error)) {
    let converted: unknown;
    try {
      converted = toJSON.call(object);
    } catch {
      converted = "[Unserialisable]";
    }
    return converted === object ? "[Circular]" : toJson(converted, path);
  }

  if (Array.isArray(object)) {
    return object.map((item) => toJson(item, path) ?? null);
  }

  const result: { [key: string]: Json } = {};
  if (object instanceof Error) {
    for (const key of ["name", "message", "stack", "cause"]) {
      const converted = toJson(read(object, key), path);
      if (converted !== undefined) result[key] = converted;
    }
  }
  for (const key of ownKeys(object)) {
    const field = read(object, key);
    const converted = isSecretKey(key) && field !== undefined && field !== null ? redactedText : toJson(field, path);
    if (converted !== undefined) result[key] = converted;
  }
  return result;
}

/** JSON text of `error`; "null" when there is nothing to show. Never throws. */
export function errorToJson(error: unknown): string {
  try {
    return JSON.stringify(toJson(error, []) ?? null);
  } catch {
    return JSON.stringify("[Unserialisable]");
  }
}
