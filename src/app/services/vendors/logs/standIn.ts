import { record } from "../recorder";
import type { LogsApi } from "./types";

// Records what would have gone to the log service; nothing leaves the device.
export const logs: LogsApi = {
  initialize: async (config) => record("logs", "initialize", config),
  log: async (level, message, attributes) => record("logs", level, message, attributes),
  setUser: async (user) => record("logs", "setUser", user),
};

export type * from "./types";
