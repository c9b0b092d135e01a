import type { UpdatesApi } from "./types";

export type * from "./types";

// Loaded when first used: only the settings screen reads or checks for updates.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const sdk = () => require("expo-updates") as typeof import("expo-updates");

// The service loads only updates signed with the build's certificate (see app.config.ts).
export const updates: UpdatesApi = {
  serviceName: "Expo",
  get runtimeVersion() {
    return sdk().runtimeVersion ?? "";
  },
  get channel() {
    return sdk().channel ?? "";
  },
  checkForUpdateAsync: async () => ({ isAvailable: (await sdk().checkForUpdateAsync()).isAvailable }),
  fetchUpdateAsync: async () => {
    await sdk().fetchUpdateAsync();
  },
  reloadAsync: () => sdk().reloadAsync(),
};
