import AsyncStorage from "@react-native-async-storage/async-storage";
import * as SecureStore from "expo-secure-store";

import { ddLog } from "@/app/services/datadog";

import { deleteAtPath, readDocumentDir } from "./documentFolder";
import { whenIdle } from "./whenIdle";

/** The keys this app keeps on the device, in order; `clear` works on exactly these. */
export const storageKeys = [
  "token",
  "username",
  "id",
  "localAmountOfMatches",
  "authPayload",
  "rizzOff",
  "wingmanDisplayed",
  "lastTimePersistorLoaded",
  "lastTimeAvatarGalleryLoaded",
] as const;

export type StorageKey = (typeof storageKeys)[number];

/**
 * The session payload holds the access and refresh tokens. It lives in the secure store only: when
 * that store fails, the payload is held in memory for this launch and never goes to a plain store, so
 * on such a device the member signs in again after a restart.
 */
const sessionKey: StorageKey = "authPayload";

/** What overwrites the session payload when the secure store will not delete it. */
const signedOutTombstone = "signedOut";
/** Kept in the first fallback store while a sign-out may have left the payload in the secure store. */
const signedOutMarkerKey = "authPayloadSignedOut";

/** The primary store (the platform keychain / keystore). */
export interface SecureKeyValueStore {
  setItemAsync(key: string, value: string): Promise<void>;
  getItemAsync(key: string): Promise<string | null>;
  deleteItemAsync(key: string): Promise<void>;
}

/**
 * The first fallback. `get` answers `undefined` when it has nothing to say about the key, which sends
 * the read on to the second fallback; `null` is an explicit "nothing stored".
 */
export interface FallbackKeyValueStore {
  set(key: string, value: string): Promise<void>;
  get(key: string): Promise<string | null | undefined>;
  remove(key: string): Promise<void>;
  removeAll(): Promise<void>;
}

/** The second fallback: read when the first has no answer, emptied with it. */
export interface SecondFallbackKeyValueStore {
  getItem(key: string): Promise<string | null>;
  removeItem(key: string): Promise<void>;
  clear(): Promise<void>;
}

export interface DeviceDescription {
  manufacturer: string | null;
  modelName: string | null;
  osName: string | null;
  osVersion: string | null;
}

export type StorageWarn = (message: string, data: { device: DeviceDescription }) => unknown;

export interface StorageStores {
  secure: SecureKeyValueStore;
  fallback: FallbackKeyValueStore;
  secondFallback: SecondFallbackKeyValueStore;
  warn: StorageWarn;
  describeDevice?: () => DeviceDescription;
  /**
   * When a fallback warning is described and sent; at once unless given. Each failure still sends
   * its own line.
   */
  scheduleWarning?: (send: () => void) => void;
}

export interface Storage {
  setItem(key: string, value: string): Promise<void>;
  getItem(key: string): Promise<string | null>;
  delItem(key: string): Promise<void>;
  clear(keep?: readonly string[]): Promise<void>;
}

export const secureStoreUnsupportedMessage =
  "This device does not support the secure key-value store; the operation used the fallback store";

export function describeDevice(): DeviceDescription {
  // Loaded on first use: in the browser the module parses the user agent as it loads.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const Device = require("expo-device") as typeof import("expo-device");
  return {
    manufacturer: Device.manufacturer,
    modelName: Device.modelName,
    osName: Device.osName,
    osVersion: Device.osVersion,
  };
}

const ignore = () => undefined;

/** The storage operations over the given stores; the app uses the default instance below. */
export function createStorage({
  secure,
  fallback,
  secondFallback,
  warn,
  describeDevice: describe = describeDevice,
  scheduleWarning = (send) => send(),
}: StorageStores): Storage {
  // The session payload written while the secure store failed; it is newer than anything the secure
  // store holds, so it answers reads until a later write reaches the secure store or the key is deleted.
  let sessionInMemory: string | undefined;
  // Set by a sign-out whose deletion the secure store refused, until the next session is written:
  // the payload signed out from may still sit in the secure store and must never be read back.
  let signedOut = false;

  // Only the device description is logged: never a key's value.
  const sendWarning = () => {
    try {
      const sent = warn(secureStoreUnsupportedMessage, { device: describe() });
      if (sent instanceof Promise) sent.catch(ignore);
    } catch {
      // A failing log line must not turn a working fallback into a failed operation.
    }
  };
  const warnFallback = () => {
    try {
      scheduleWarning(sendWarning);
    } catch {
      // as above
    }
  };

  const markSignedOut = () => fallback.set(signedOutMarkerKey, "true");
  const signedOutMarked = async () => {
    try {
      return (await fallback.get(signedOutMarkerKey)) === "true";
    } catch {
      return false;
    }
  };

  // A new session ends what a sign-out left behind.
  async function startSession(): Promise<void> {
    signedOut = false;
    await fallback.remove(signedOutMarkerKey).catch(ignore);
  }

  async function setItem(key: string, value: string): Promise<void> {
    try {
      await secure.setItemAsync(key, value);
      if (key === sessionKey) {
        sessionInMemory = undefined;
        await startSession();
      }
      return;
    } catch {
      warnFallback();
    }
    if (key === sessionKey) {
      sessionInMemory = value;
      await startSession();
      return;
    }
    await fallback.set(key, value);
  }

  async function getItem(key: string): Promise<string | null> {
    let answer: string | null;
    try {
      answer = await secure.getItemAsync(key);
    } catch {
      warnFallback();
      if (key === sessionKey) return sessionInMemory ?? null;
      const first = await fallback.get(key);
      if (first !== undefined) return first;
      return secondFallback.getItem(key);
    }
    if (key !== sessionKey) return answer ?? null;
    if (sessionInMemory !== undefined) return sessionInMemory;
    // A payload that outlived its sign-out (the secure store would not delete it) is not a session.
    if (answer === null || answer === signedOutTombstone || signedOut) return null;
    return (await signedOutMarked()) ? null : answer;
  }

  async function delItem(key: string): Promise<void> {
    if (key === sessionKey) sessionInMemory = undefined;
    try {
      await secure.deleteItemAsync(key);
      return;
    } catch {
      warnFallback();
    }
    if (key === sessionKey) {
      // The plain stores never hold the session payload; the secure store may still. Overwrite it
      // there, and remember the sign-out in this launch and in the plain store for the next ones.
      signedOut = true;
      const overwritten = await secure.setItemAsync(key, signedOutTombstone).then(
        () => true,
        () => false,
      );
      const marked = await markSignedOut().then(
        () => true,
        () => false,
      );
      if (!overwritten && !marked) throw new Error("The session could not be removed from this device");
      return;
    }
    // Not waited for: the second store's removal decides the outcome.
    fallback.remove(key).catch(ignore);
    await secondFallback.removeItem(key);
  }

  async function clear(keep: readonly string[] = []): Promise<void> {
    const results = await Promise.allSettled(
      storageKeys.filter((key) => !keep.includes(key)).map((key) => delItem(key)),
    );
    if (results.every((result) => result.status === "fulfilled")) return;
    // A key could be deleted neither securely nor from the fallbacks: empty both fallbacks whole.
    warnFallback();
    const firstEmptied = fallback.removeAll().catch(ignore);
    await secondFallback.clear();
    // Emptying the plain stores must not forget a sign-out the secure store has not taken.
    if (signedOut) {
      await firstEmptied;
      await markSignedOut().catch(ignore);
    }
  }

  return { setItem, getItem, delItem, clear };
}

/**
 * The first fallback store: a namespace of its own inside the device's plain asynchronous key-value
 * store. No second plain key-value module ships with the app, and a namespace keeps values written
 * after a secure-store failure apart from the second fallback's keys, so the "no answer" of the first
 * store (nothing under its prefix) still sends reads on to the second.
 */
export function createNamespacedStore(
  store: Pick<typeof AsyncStorage, "setItem" | "getItem" | "removeItem" | "getAllKeys" | "multiRemove">,
  prefix: string,
): FallbackKeyValueStore {
  return {
    set: (key, value) => store.setItem(prefix + key, value),
    get: async (key) => (await store.getItem(prefix + key)) ?? undefined,
    remove: (key) => store.removeItem(prefix + key),
    removeAll: async () => {
      const keys = (await store.getAllKeys()).filter((key) => key.startsWith(prefix));
      if (keys.length > 0) await store.multiRemove(keys);
    },
  };
}

const defaultStorage = createStorage({
  secure: SecureStore,
  fallback: createNamespacedStore(AsyncStorage, "lv_fallback:"),
  secondFallback: AsyncStorage,
  warn: (message, data) => ddLog.warn(message, data),
  // The browser has no secure store, so its first read at start-up already warns; describing the
  // device there (the browser's user agent, parsed) waits until the first screen is up.
  scheduleWarning: whenIdle,
});

export const { setItem, getItem, delItem, clear } = defaultStorage;

/** Joins path parts into one absolute path: empty and "." segments dropped, ".." left as it is. */
export function resolvePath(...parts: string[]): string {
  const segments = parts
    .join("/")
    .split("/")
    .filter((segment) => segment !== "" && segment !== ".");
  return `/${segments.join("/")}`;
}

/** The platform's documents folder, as a plain path. */
export const documentDir = readDocumentDir();

/** The app's cache folder under the documents folder. */
export const baseFolder = resolvePath(documentDir, "lv_cache");

export function pathForKey(): string {
  return resolvePath(baseFolder);
}

/** Deletes the cache folder with everything in it, when it exists. */
export async function unlink(): Promise<void> {
  await deleteAtPath(pathForKey());
}
