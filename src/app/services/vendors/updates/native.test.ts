import type * as ExpoUpdates from "expo-updates";

import { createSdkCallLog } from "../testing/sdkCallLog";

import { updates } from "./index.native";

// The SDK's own enum, from its plain-data file.
const { UpdateCheckResultNotAvailableReason } = jest.requireActual<typeof import("expo-updates/build/Updates.types")>(
  "expo-updates/build/Updates.types",
);

const mockSdk = createSdkCallLog();

const nothingNew: ExpoUpdates.UpdateCheckResult = {
  isAvailable: false,
  manifest: undefined,
  isRollBackToEmbedded: false,
  reason: UpdateCheckResultNotAvailableReason.NO_UPDATE_AVAILABLE_ON_SERVER,
};
const waiting: ExpoUpdates.UpdateCheckResult = {
  isAvailable: true,
  manifest: { id: "update-2", createdAt: "2026-01-01T00:00:00Z", runtimeVersion: "1.0.0", launchAsset: { url: "https://u.test/b.js" }, assets: [], metadata: {} },
  isRollBackToEmbedded: false,
  reason: undefined,
};

const fetched: ExpoUpdates.UpdateFetchResult = { isNew: true, manifest: waiting.manifest, isRollBackToEmbedded: false };

/** The running build as the SDK reads it, and what the service answers. */
const mockBuild = {
  isEnabled: true,
  runtimeVersion: "1.0.0" as string | null,
  channel: "production" as string | null,
  check: (): Promise<ExpoUpdates.UpdateCheckResult> => Promise.resolve(nothingNew),
  fetch: (): Promise<ExpoUpdates.UpdateFetchResult> => Promise.resolve(fetched),
  reload: (): Promise<void> => Promise.resolve(),
};

// The SDK as far as the app uses it, typed as the package declares it.
type UsedSdk = Pick<typeof ExpoUpdates, "isEnabled" | "runtimeVersion" | "channel" | "checkForUpdateAsync" | "fetchUpdateAsync" | "reloadAsync">;
jest.mock("expo-updates", () => {
  const sdk: UsedSdk = {
    get isEnabled() {
      return mockBuild.isEnabled;
    },
    get runtimeVersion() {
      return mockBuild.runtimeVersion;
    },
    get channel() {
      return mockBuild.channel;
    },
    checkForUpdateAsync: mockSdk.record("checkForUpdateAsync", () => mockBuild.check()),
    fetchUpdateAsync: mockSdk.record("fetchUpdateAsync", () => mockBuild.fetch()),
    reloadAsync: mockSdk.record("reloadAsync", () => mockBuild.reload()),
  };
  return sdk;
});

beforeEach(() => {
  mockSdk.clear();
  Object.assign(mockBuild, {
    isEnabled: true,
    runtimeVersion: "1.0.0",
    channel: "production",
    check: () => Promise.resolve(nothingNew),
    fetch: () => Promise.resolve(fetched),
    reload: () => Promise.resolve(),
  });
});

test("the running build's runtime version and channel, empty where the build has none", () => {
  expect([updates.serviceName, updates.runtimeVersion, updates.channel]).toEqual(["Expo", "1.0.0", "production"]);
  Object.assign(mockBuild, { runtimeVersion: null, channel: null });
  expect([updates.runtimeVersion, updates.channel]).toEqual(["", ""]);
});

describe("a build that takes signed updates", () => {
  test("checks, fetches the waiting update and restarts on it, each with the SDK's defaults", async () => {
    await expect(updates.checkForUpdateAsync()).resolves.toEqual({ isAvailable: false });
    mockBuild.check = () => Promise.resolve(waiting);
    await expect(updates.checkForUpdateAsync()).resolves.toEqual({ isAvailable: true });
    await updates.fetchUpdateAsync();
    await updates.reloadAsync();
    expect(mockSdk.calls).toEqual([["checkForUpdateAsync"], ["checkForUpdateAsync"], ["fetchUpdateAsync"], ["reloadAsync"]]);
  });

  test.each([
    ["a check the service cannot answer", () => updates.checkForUpdateAsync(), "Failed to download manifest from URL"],
    // The SDK verifies the signature while it downloads.
    ["an update whose signature does not verify", () => updates.fetchUpdateAsync(), "Code signature validation failed: signature mismatch"],
    ["a restart the SDK cannot make", () => updates.reloadAsync(), "Cannot find a reference to the JS runtime"],
  ])("%s fails with the SDK's own error", async (_case, step, message) => {
    const failure = () => Promise.reject(new Error(message));
    Object.assign(mockBuild, { check: failure, fetch: failure, reload: failure });
    await expect(step()).rejects.toThrow(message);
  });
});

test("a build without a signing certificate has the service off: nothing is checked, fetched or applied", async () => {
  mockBuild.isEnabled = false;
  mockBuild.check = () => Promise.resolve(waiting);
  for (const step of [updates.checkForUpdateAsync, updates.fetchUpdateAsync, updates.reloadAsync]) {
    await expect(step()).rejects.toThrow("This build takes no over-the-air updates.");
  }
  expect(mockSdk.calls).toEqual([]);
  // The version line still reads.
  expect(updates.runtimeVersion).toBe("1.0.0");
});
