import * as Updates from "expo-updates";

import type { UpdatesApi } from "./types";

export type * from "./types";

// The service loads only updates signed with the build's certificate (see app.config.ts).
export const updates: UpdatesApi = {
  serviceName: "Expo",
  runtimeVersion: Updates.runtimeVersion ?? "",
  channel: Updates.channel ?? "",
  checkForUpdateAsync: async () => ({ isAvailable: (await Updates.checkForUpdateAsync()).isAvailable }),
  fetchUpdateAsync: async () => {
    await Updates.fetchUpdateAsync();
  },
  reloadAsync: () => Updates.reloadAsync(),
};
