/*
 * Tests the storage module at three levels: `createStorage` over in-memory stores built by
 * `setup`, the prefixed store over AsyncStorage, and the module's default instance over mocked
 * platform modules. The in-memory stores record their calls or can be switched to fail, so a test
 * drives an operation, then checks both the answer and which store was touched. The later groups
 * follow the session payload, whose secure-store failures take a different path from other keys:
 * it is held in memory, and a refused deletion is overwritten and marked as signed out. A "next
 * launch" is a second `createStorage` over the same stores, which shares their contents but none
 * of the first one's in-memory state.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { Directory, Paths } from "expo-file-system";

import { clearRecordedCalls, recordedCalls } from "@/app/services/vendors/recorder";

import {
  baseFolder,
  createNamespacedStore,
  createStorage,
  documentDir,
  getItem,
  pathForKey,
  resolvePath,
  setItem,
  unlink,
  secureStoreUnsupportedMessage,
  storageKeys,
  type DeviceDescription,
  type FallbackKeyValueStore,
  type SecondFallbackKeyValueStore,
  type SecureKeyValueStore,
} from "./storage";

// The platform modules behind the app's default storage: a keystore that can be made to fail, a
// described device and a documents folder.
const mockKeystore = { values: new Map<string, string>(), failing: false };
// Jest lifts these mock calls above the imports, so the factory runs before `mockKeystore` has its
// value. That works because the object is read inside the callbacks, when an operation runs, and
// because its name starts with "mock", which Jest requires of outside variables here.
jest.mock("expo-secure-store", () => {
  // Being async, this turns the throw into a rejected promise, as a real asynchronous store would
  // report it.
  const run = async <T>(work: () => T) => {
    if (mockKeystore.failing) throw new Error("keystore unavailable");
    return work();
  };
  return {
    setItemAsync: (key: string, value: string) => run(() => void mockKeystore.values.set(key, value)),
    getItemAsync: (key: string) => run(() => mockKeystore.values.get(key) ?? null),
    deleteItemAsync: (key: string) => run(() => void mockKeystore.values.delete(key)),
  };
});
// The values are written out because a lifted factory cannot use the `device` constant below. The
// two must stay equal: the default storage describes this device and the test compares the result
// with `device`.
jest.mock("expo-device", () => ({
  manufacturer: "Acme",
  modelName: "Phone 9",
  osName: "Android",
  osVersion: "15",
}));
// The documents URI has to be in the factory, since the storage module works out its folder paths
// while it loads. `info` has no answer of its own; each test that needs one queues it.
jest.mock("expo-file-system", () => ({
  Paths: { document: { uri: "file:///data/user/0/app.lumivale/files/" }, info: jest.fn() },
  Directory: jest.fn().mockImplementation(() => ({ delete: jest.fn() })),
  File: jest.fn().mockImplementation(() => ({ delete: jest.fn() })),
}));

/**
 * A flat list of the operation and its arguments, so a search through a call finds a key or a
 * value in any position.
 */
type Call = [operation: string, ...args: string[]];

/** A secure store that keeps its values in a map and can be switched to failing every operation. */
function memorySecureStore() {
  const values = new Map<string, string>();
  const state = { failing: false };
  // Runs before the map is touched, so a failed write or deletion leaves the stored value as it
  // was.
  const guard = () => {
    if (state.failing) throw new Error("keystore unavailable");
  };
  const store: SecureKeyValueStore = {
    setItemAsync: async (key, value) => {
      guard();
      values.set(key, value);
    },
    getItemAsync: async (key) => {
      guard();
      return values.get(key) ?? null;
    },
    deleteItemAsync: async (key) => {
      guard();
      values.delete(key);
    },
  };
  return { store, values, state };
}

/**
 * Unlike the other two stores, this one can hold `null` as a value, which lets a test stage an
 * explicit "nothing stored".
 */
function memoryFallback() {
  const values = new Map<string, string | null>();
  const calls: Call[] = [];
  const store: FallbackKeyValueStore = {
    set: async (key, value) => {
      calls.push(["set", key, value]);
      values.set(key, value);
    },
    get: async (key) => {
      calls.push(["get", key]);
      // `has` tells a stored `null` from an absent key. Using `?? undefined` would merge the two
      // and send both on to the second fallback.
      return values.has(key) ? values.get(key) : undefined;
    },
    remove: async (key) => {
      calls.push(["remove", key]);
      values.delete(key);
    },
    removeAll: async () => {
      calls.push(["removeAll"]);
      values.clear();
    },
  };
  return { store, values, calls };
}

/**
 * Has no write operation, because storage does not write to the second fallback; tests put entries
 * straight into `values`. Switching it to failing affects removals and `clear` but not reads, and
 * calls are recorded before the failure, so refused ones count too.
 */
function memorySecondFallback() {
  const values = new Map<string, string>();
  const calls: Call[] = [];
  const state = { failing: false };
  const guard = () => {
    if (state.failing) throw new Error("disk full");
  };
  const store: SecondFallbackKeyValueStore = {
    getItem: async (key) => {
      calls.push(["getItem", key]);
      return values.get(key) ?? null;
    },
    removeItem: async (key) => {
      calls.push(["removeItem", key]);
      guard();
      values.delete(key);
    },
    clear: async () => {
      calls.push(["clear"]);
      guard();
      values.clear();
    },
  };
  return { store, values, calls, state };
}

const device: DeviceDescription = {
  manufacturer: "Acme",
  modelName: "Phone 9",
  osName: "Android",
  osVersion: "15",
};

/**
 * Storage over fresh stores for one test. No `scheduleWarning` is passed, so warnings go out at
 * once and can be counted straight after each operation. The secure store can still be switched
 * later through `secure.state.failing`.
 */
function setup({ secureFailing = false } = {}) {
  const secure = memorySecureStore();
  secure.state.failing = secureFailing;
  const fallback = memoryFallback();
  const second = memorySecondFallback();
  const warn = jest.fn();
  const storage = createStorage({
    secure: secure.store,
    fallback: fallback.store,
    secondFallback: second.store,
    warn,
    describeDevice: () => device,
  });
  // A function, so it sees the calls made up to the moment it is asked. The first fallback's calls
  // come before the second's, whatever order they happened in.
  const plainCalls = () => [...fallback.calls, ...second.calls];
  return { storage, secure, fallback, second, warn, plainCalls };
}

describe("storage on a device whose secure store works", () => {
  test("values round-trip through the secure store alone, without warnings", async () => {
    const { storage, secure, warn, plainCalls } = setup();

    // An ordinary key on purpose: writing `authPayload` also removes the sign-out marker from the
    // first fallback, so `plainCalls` would not be empty.
    await storage.setItem("username", "nyx");
    expect(await storage.getItem("username")).toBe("nyx");
    await storage.delItem("username");
    expect(await storage.getItem("username")).toBeNull();

    expect(secure.values.size).toBe(0);
    expect(plainCalls()).toEqual([]);
    expect(warn).not.toHaveBeenCalled();
  });

  test("getItem of an absent key answers null without touching the fallbacks", async () => {
    const { storage, fallback, second, plainCalls } = setup();
    // Seeded so that a wrong read would show: a `null` from the secure store is a full answer, and
    // just a rejection opens the way to the fallbacks.
    fallback.values.set("id", "stale-fallback");
    second.values.set("id", "stale-second");

    expect(await storage.getItem("id")).toBeNull();
    expect(plainCalls()).toEqual([]);
  });
});

describe("storage on a device whose secure store fails", () => {
  test("setItem then getItem answer from the first fallback, each logging the warning once", async () => {
    const { storage, fallback, second, warn } = setup({ secureFailing: true });

    await storage.setItem("rizzOff", "true");
    expect(warn).toHaveBeenCalledTimes(1);
    expect(await storage.getItem("rizzOff")).toBe("true");
    // The failure of the write is not remembered, so the read tries the secure store again and
    // warns a second time.
    expect(warn).toHaveBeenCalledTimes(2);

    expect(fallback.calls).toEqual([
      ["set", "rizzOff", "true"],
      ["get", "rizzOff"],
    ]);
    expect(second.calls).toEqual([]);
    expect(warn).toHaveBeenNthCalledWith(1, secureStoreUnsupportedMessage, { device });
  });

  test("a scheduled warning describes the device only when it is sent, one line per failure", async () => {
    const describeDevice = jest.fn(() => device);
    const scheduled: (() => void)[] = [];
    const warn = jest.fn();
    const secure = memorySecureStore();
    secure.state.failing = true;
    const storage = createStorage({
      secure: secure.store,
      fallback: memoryFallback().store,
      secondFallback: memorySecondFallback().store,
      warn,
      describeDevice,
      // Keeps the send functions instead of running them, standing in for a scheduler that waits.
      scheduleWarning: (send) => scheduled.push(send),
    });

    await storage.setItem("rizzOff", "true");
    expect(await storage.getItem("rizzOff")).toBe("true");
    expect(describeDevice).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();

    for (const send of scheduled) send();
    expect(warn.mock.calls).toEqual([
      [secureStoreUnsupportedMessage, { device }],
      [secureStoreUnsupportedMessage, { device }],
    ]);
  });

  test.each([
    ["a text", "7", "7", false],
    ["an explicit none", null, null, false],
    ["no answer at all", undefined, "from-second", true],
  ])("getItem when the first fallback gives %s", async (_case, firstAnswer, expected, readsSecond) => {
    const { storage, fallback, second } = setup({ secureFailing: true });
    // The `undefined` case leaves the key out of the map, so `get` answers `undefined` and the
    // read moves on. Storing `null` ends the read there, although the second fallback holds a
    // value.
    if (firstAnswer !== undefined) fallback.values.set("localAmountOfMatches", firstAnswer);
    second.values.set("localAmountOfMatches", "from-second");

    expect(await storage.getItem("localAmountOfMatches")).toBe(expected);
    expect(second.calls.length > 0).toBe(readsSecond);
  });

  test("delItem removes the key from both fallbacks, and a failing second removal reaches the caller", async () => {
    const { storage, fallback, second, warn } = setup({ secureFailing: true });
    fallback.values.set("id", "u1");
    second.values.set("id", "u1");

    await storage.delItem("id");
    // `delItem` does not wait for this removal. The check holds because the in-memory store
    // deletes during the call itself, before any promise settles.
    expect(fallback.values.has("id")).toBe(false);
    expect(second.values.has("id")).toBe(false);
    expect(warn).toHaveBeenCalledTimes(1);

    second.state.failing = true;
    await expect(storage.delItem("id")).rejects.toThrow("disk full");
  });

  test("a failing first fallback fails setItem", async () => {
    const { storage, fallback } = setup({ secureFailing: true });
    // Replacing the method after `setup` works because storage keeps the store object and looks
    // the method up at each call.
    fallback.store.set = async () => {
      throw new Error("quota exceeded");
    };
    await expect(storage.setItem("username", "nyx")).rejects.toThrow("quota exceeded");
  });

  test("nothing is remembered: once the secure store works again it answers first", async () => {
    const { storage, secure, warn } = setup({ secureFailing: true });
    await storage.setItem("wingmanDisplayed", "true");
    secure.state.failing = false;

    // The value still sits in the first fallback, but the working secure store answers `null` and
    // that is final. A value written during a failure is therefore out of reach while the secure
    // store works.
    expect(await storage.getItem("wingmanDisplayed")).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe("clear", () => {
  async function fillAllKeys(storage: ReturnType<typeof setup>["storage"]) {
    for (const key of [...storageKeys, "notAKnownKey"]) await storage.setItem(key, `value of ${key}`);
  }

  test.each([
    ["no list", 9, undefined, ["notAKnownKey"]],
    ["a list keeping the session", 8, ["authPayload"], ["authPayload", "notAKnownKey"]],
  ])("with %s deletes %i known keys and no unknown one", async (_case, deleted, keep, left) => {
    const { storage, secure } = setup();
    await fillAllKeys(storage);
    // Ten entries: nine known keys and one unknown. Without a list one is left, 10 - 1 = 9
    // deleted; keeping `authPayload` leaves two, 10 - 2 = 8.
    const before = secure.values.size;

    await storage.clear(keep);

    expect(before - secure.values.size).toBe(deleted);
    expect([...secure.values.keys()].sort()).toEqual(left);
  });

  test("when a deletion fails on its fallback path too, both fallbacks are emptied", async () => {
    const { storage, fallback, second, warn } = setup({ secureFailing: true });
    fallback.values.set("username", "nyx");
    // A key outside `storageKeys`, so it can disappear through the whole-store emptying but not
    // through the key-by-key deletions.
    second.values.set("other-module-key", "x");
    let removals = 0;
    second.store.removeItem = async () => {
      // One rejected deletion out of eight is enough to trigger the emptying; the other seven
      // succeed on the fallback path.
      removals += 1;
      if (removals === 1) throw new Error("disk full");
    };

    await expect(storage.clear(["authPayload"])).resolves.toBeUndefined();

    expect(fallback.values.size).toBe(0);
    expect(second.values.size).toBe(0);
    // eight failing secure deletions plus the one for the emptying
    expect(warn).toHaveBeenCalledTimes(9);
  });

  test("fails only when emptying the second fallback fails", async () => {
    const { storage, second } = setup({ secureFailing: true });
    // Makes both the key removals and `clear` fail. The removals are collected without throwing,
    // so the error that reaches the caller comes from the emptying.
    second.state.failing = true;
    await expect(storage.clear()).rejects.toThrow("disk full");
  });
});

describe("the session payload when the secure store fails", () => {
  // Both tokens contain "secret", so one text search catches a leak of either.
  const payload = JSON.stringify({ accessToken: "secret-access", refreshToken: "secret-refresh" });

  test("is held in memory for the launch and never reaches a plain store or a log line", async () => {
    const { storage, warn, plainCalls } = setup({ secureFailing: true });

    await storage.setItem("authPayload", payload);
    expect(await storage.getItem("authPayload")).toBe(payload);
    await storage.clear(["authPayload"]);
    expect(await storage.getItem("authPayload")).toBe(payload);

    // `includes` on a call compares whole arguments, so the marker key `authPayloadSignedOut`,
    // which storage does use in the first fallback, is not counted as the payload's key.
    const sessionCalls = plainCalls().filter((call) => call.includes("authPayload"));
    expect(sessionCalls).toEqual([]);
    expect(plainCalls().flat().join(" ")).not.toContain("secret");
    expect(JSON.stringify(warn.mock.calls)).not.toContain("secret");
  });

  test.each([
    ["delItem", (s: ReturnType<typeof setup>["storage"]) => s.delItem("authPayload")],
    ["clear", (s: ReturnType<typeof setup>["storage"]) => s.clear()],
  ])("is dropped by %s", async (_name, drop) => {
    const { storage, plainCalls } = setup({ secureFailing: true });
    await storage.setItem("authPayload", payload);

    // The secure store refuses the deletion and the overwrite as well, so the drop succeeds
    // because the sign-out marker can be written to the first fallback.
    await drop(storage);

    expect(await storage.getItem("authPayload")).toBeNull();
    expect(plainCalls().filter((call) => call.includes("authPayload"))).toEqual([]);
  });

  test("a memory copy outranks the older secure value until a write reaches the secure store", async () => {
    const { storage, secure } = setup();
    await storage.setItem("authPayload", "old");
    secure.state.failing = true;
    await storage.setItem("authPayload", payload);
    secure.state.failing = false;

    // The secure store answers again, with "old", yet the copy in memory is returned because it
    // was written later.
    expect(await storage.getItem("authPayload")).toBe(payload);

    await storage.setItem("authPayload", "newest");
    expect(await storage.getItem("authPayload")).toBe("newest");
    // Deletes behind storage's back: a leftover memory copy would still answer the next read, so
    // `null` proves the successful write dropped it.
    secure.values.delete("authPayload");
    expect(await storage.getItem("authPayload")).toBeNull();
  });
});

describe("the first fallback store", () => {
  beforeEach(() => AsyncStorage.clear());

  test("keeps its keys apart and answers no answer for keys it does not hold", async () => {
    const store = createNamespacedStore(AsyncStorage, "ns:");
    await AsyncStorage.setItem("username", "in-second-store");
    await store.set("username", "in-first-store");

    expect(await store.get("username")).toBe("in-first-store");
    // AsyncStorage answers `null` for a missing key. The wrapper must turn it into `undefined`, or
    // the read would stop here instead of going on to the second fallback.
    expect(await store.get("id")).toBeUndefined();

    // Removes the keys that start with "ns:", so the bare `username` entry stays.
    await store.removeAll();
    expect(await store.get("username")).toBeUndefined();
    expect(await AsyncStorage.getItem("username")).toBe("in-second-store");
  });
});

describe("resolvePath", () => {
  // The third row joins to "data//app///lv_cache/", whose empty segments drop out to leave data,
  // app and lv_cache. In the fourth "." is dropped but ".." stays, so the result is not a
  // normalised path.
  test.each([
    [["/data/app/files/", "./lv_cache"], "/data/app/files/lv_cache"],
    [["/data/app/files", "lv_cache"], "/data/app/files/lv_cache"],
    [["data//app/", "", "lv_cache/"], "/data/app/lv_cache"],
    [["/a/./b", "../c"], "/a/b/../c"],
    [[""], "/"],
    [[], "/"],
  ])("%j gives %s", (parts, expected) => {
    expect(resolvePath(...parts)).toBe(expected);
  });
});

describe("the app's storage", () => {
  // Resets the stores but not the default instance itself: a session payload it holds in memory
  // outlives the test that wrote it. A test of `authPayload` added after that one would have to
  // delete the key first.
  beforeEach(async () => {
    mockKeystore.values.clear();
    mockKeystore.failing = false;
    await AsyncStorage.clear();
    clearRecordedCalls();
  });

  test("falls back to the plain store and sends the warning with the device to the log service", async () => {
    mockKeystore.failing = true;

    await setItem("username", "nyx");
    expect(await getItem("username")).toBe("nyx");

    const warnings = recordedCalls("logs").filter((call) => call.call === "warn");
    expect(warnings).toHaveLength(2);
    expect(warnings[0].args[0]).toBe(secureStoreUnsupportedMessage);
    // Storage passes `{ device }`; by the time the call is recorded it is nested under
    // `additional_data`. The loose match lets other fields stand beside it.
    expect(warnings[0].args[1]).toMatchObject({ additional_data: { device } });
    expect(JSON.stringify(warnings)).not.toContain("nyx");
    // The bare name belongs to the second fallback. The value was written under the first
    // fallback's prefix, as "lv_fallback:username".
    expect(await AsyncStorage.getItem("username")).toBeNull();
  });

  test("keeps the session payload out of the plain store", async () => {
    mockKeystore.failing = true;

    await setItem("authPayload", "{\"accessToken\":\"secret\"}");

    expect(await getItem("authPayload")).toBe("{\"accessToken\":\"secret\"}");
    // Lists every key, prefixed or not, so a payload stored under the fallback's prefix would be
    // noticed too.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  test("keeps everything in the secure store while it works", async () => {
    await setItem("id", "u1");
    expect(mockKeystore.values.get("id")).toBe("u1");
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(recordedCalls("logs")).toEqual([]);
  });
});

describe("the cache folder", () => {
  const info = Paths.info as jest.Mock;
  const folderUri = "file:///data/user/0/app.lumivale/files/lv_cache";

  test("lies under the documents folder, as plain paths", () => {
    expect(documentDir).toBe("/data/user/0/app.lumivale/files/");
    expect(baseFolder).toBe("/data/user/0/app.lumivale/files/lv_cache");
    expect(pathForKey()).toBe(baseFolder);
  });

  test("unlink deletes the folder when it exists, and nothing otherwise", async () => {
    info.mockReturnValueOnce({ exists: true, isDirectory: true });
    await unlink();
    expect(info).toHaveBeenCalledWith(folderUri);
    expect(Directory).toHaveBeenCalledWith(folderUri);
    // The mocked constructor returns a plain object, and Jest keeps it as the call's result; that
    // is how the test reaches the folder that `unlink` created.
    const folder = (Directory as unknown as jest.Mock).mock.results[0].value as { delete: jest.Mock };
    expect(folder.delete).toHaveBeenCalledTimes(1);

    // Forgets the earlier calls but keeps the implementation, so the check below covers the second
    // `unlink` alone.
    (Directory as unknown as jest.Mock).mockClear();
    info.mockReturnValueOnce({ exists: false, isDirectory: null });
    await unlink();
    expect(Directory).not.toHaveBeenCalled();
  });
});

describe("a sign-out the secure store will not delete", () => {
  function failingDeletes(options: { overwriteFails?: boolean } = {}) {
    const parts = setup();
    const { store } = parts.secure;
    // Keeps the original write, which the replacement below calls for keys not yet stored.
    const set = store.setItemAsync;
    store.deleteItemAsync = async () => {
      throw new Error("keystore refused the deletion");
    };
    if (options.overwriteFails) {
      store.setItemAsync = async (key, value) => {
        // Lets the first sign-in through and refuses any write over an existing key, so the old
        // payload stays in the secure store after the sign-out.
        if (parts.secure.values.has(key)) throw new Error("keystore refused the write");
        return set(key, value);
      };
    }
    // The same stores read by the next launch.
    const nextLaunch = () =>
      createStorage({
        secure: store,
        fallback: parts.fallback.store,
        secondFallback: parts.second.store,
        warn: jest.fn(),
        describeDevice: () => device,
      });
    // A `nextLaunch` storage starts without the signed-out flag and the memory copy, so its
    // answers depend on what the stores hold.
    return { ...parts, nextLaunch };
  }

  test.each<[string, { overwriteFails?: boolean }]>([
    ["overwritten in the secure store", {}],
    ["remembered in the plain store when the overwrite fails too", { overwriteFails: true }],
  ])("leaves no session to read back: %s", async (_case, options) => {
    const { storage, secure, nextLaunch } = failingDeletes(options);
    await storage.setItem("authPayload", '{"accessToken":"a"}');

    await storage.delItem("authPayload");

    expect(await storage.getItem("authPayload")).toBeNull();
    // The new instance reads either the tombstone, which counts as no session, or the old payload,
    // which the marker in the first fallback rules out.
    expect(await nextLaunch().getItem("authPayload")).toBeNull();
    expect(secure.values.get("authPayload")).toBe(options.overwriteFails ? '{"accessToken":"a"}' : "signedOut");
  });

  test("the next sign-in is read back, in this launch and the next", async () => {
    const { storage, nextLaunch } = failingDeletes({ overwriteFails: false });
    await storage.setItem("authPayload", '{"accessToken":"old"}');
    await storage.delItem("authPayload");

    await storage.setItem("authPayload", '{"accessToken":"new"}');

    expect(await storage.getItem("authPayload")).toBe('{"accessToken":"new"}');
    // Signing in must also remove the marker from the first fallback; if it stayed, this launch
    // would take the new payload for a signed-out one and answer `null`.
    expect(await nextLaunch().getItem("authPayload")).toBe('{"accessToken":"new"}');
  });

  test("a clear that empties the plain stores keeps the sign-out remembered", async () => {
    const { storage, second, nextLaunch } = failingDeletes({ overwriteFails: true });
    await storage.setItem("authPayload", '{"accessToken":"a"}');
    // The plain store's removal of a key fails too, so the clear empties both fallbacks whole.
    second.store.removeItem = async () => {
      throw new Error("disk full");
    };
    // The marker is written while `authPayload` is deleted, then wiped when the fallbacks are
    // emptied. `clear` has to wait for that wipe and write it again, or the next launch would read
    // the old payload.
    await storage.clear();

    expect(await nextLaunch().getItem("authPayload")).toBeNull();
  });

  test("fails towards the caller only when the payload can be neither deleted, overwritten nor remembered", async () => {
    const { storage, fallback } = failingDeletes({ overwriteFails: true });
    await storage.setItem("authPayload", '{"accessToken":"a"}');
    // Blocks the marker, the last of the three ways to end the session. It is replaced after the
    // sign-in, which uses the first fallback's `remove` but not its `set`.
    fallback.store.set = async () => {
      throw new Error("disk full");
    };

    await expect(storage.delItem("authPayload")).rejects.toThrow("could not be removed");
    // This launch still never reads it back.
    expect(await storage.getItem("authPayload")).toBeNull();
  });
});
