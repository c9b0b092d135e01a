import type { UpdatesApi } from "./types";

export type * from "./types";

// Loaded when first used: only the settings screen reads or checks for updates.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const sdk = () => require("expo-updates") as typeof import("expo-updates");

/** What the member reads when the running build takes no updates. */
const UPDATES_DISABLED_MESSAGE = "This build takes no over-the-air updates.";

// The service loads only updates signed with the build's certificate, and a build that names no
// certificate has the service switched off (see app.config.ts): such a build asks nothing of it.
function enabledSdk() {
  const updates = sdk();
  if (!updates.isEnabled) throw new Error(UPDATES_DISABLED_MESSAGE);
  return updates;
}

export const updates: UpdatesApi = {
  serviceName: "Expo",
  get runtimeVersion() {
    return sdk().runtimeVersion ?? "";
  },
  get channel() {
    return sdk().channel ?? "";
  },
  checkForUpdateAsync: async () => ({ isAvailable: (await enabledSdk().checkForUpdateAsync()).isAvailable }),
  fetchUpdateAsync: async () => {
    await enabledSdk().fetchUpdateAsync();
  },
  reloadAsync: async () => {
    await enabledSdk().reloadAsync();
  },
};
