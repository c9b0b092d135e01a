// The device's secure store kept in memory, for integration tests of the session:
//
//   jest.mock("expo-secure-store", () => jest.requireActual("../../../test/session/secureStore"));
//   import { secureValues, secureStoreWrites } from "../../../test/session/secureStore";
//
// `secureStoreWrites` lists every write and deletion in order ("set:<key>", "delete:<key>").

export const secureValues = new Map<string, string>();
export const secureStoreWrites: string[] = [];
/** Faults to inject: a store that refuses every deletion. */
export const secureStoreFaults = { deletes: false };

export async function setItemAsync(key: string, value: string): Promise<void> {
  secureStoreWrites.push(`set:${key}`);
  secureValues.set(key, value);
}

export async function getItemAsync(key: string): Promise<string | null> {
  return secureValues.get(key) ?? null;
}

export async function deleteItemAsync(key: string): Promise<void> {
  if (secureStoreFaults.deletes) throw new Error("The keystore refused the deletion");
  secureStoreWrites.push(`delete:${key}`);
  secureValues.delete(key);
}

export function resetSecureStore(): void {
  secureValues.clear();
  secureStoreWrites.length = 0;
  secureStoreFaults.deletes = false;
}

/** A time this many minutes from now, as the server writes expirations. */
export const minutesFromNow = (count: number) => new Date(Date.now() + count * 60_000).toISOString();

/** A session payload whose token texts are easy to find in anything recorded. */
export function sessionTokens(name: string, accessTokenExpiration = minutesFromNow(30)) {
  return {
    accessToken: `access-${name}-9f2c1d`,
    accessTokenExpiration,
    refreshToken: `refresh-${name}-7b3e5a`,
    refreshTokenExpiration: minutesFromNow(60 * 24 * 30),
  };
}

export const storeSession = (payload: object) => secureValues.set("authPayload", JSON.stringify(payload));
export const storedSession = () => JSON.parse(secureValues.get("authPayload") ?? "null");
