import { record } from "@/app/services/vendors/recorder";

import type { UpdatesApi } from "./types";

export type * from "./types";

/** What the stand-in's channel answers: nothing new, an update, or a failure. */
export type UpdatePath = "none" | "available" | "failure";

let path: UpdatePath = "none";

export const UPDATE_FAILURE_MESSAGE = "The update service could not be reached.";

/** Records every call instead of asking a service; used in tests and the browser build. */
export const updates: UpdatesApi = {
  serviceName: "Expo",
  runtimeVersion: "stand-in",
  channel: "local",
  async checkForUpdateAsync() {
    record("updates", "checkForUpdateAsync");
    if (path === "failure") throw new Error(UPDATE_FAILURE_MESSAGE);
    return { isAvailable: path === "available" };
  },
  async fetchUpdateAsync() {
    record("updates", "fetchUpdateAsync");
  },
  async reloadAsync() {
    record("updates", "reloadAsync");
  },
};

/** Test helper: what the next checks answer ("none" until told otherwise). */
export function setUpdatePath(next: UpdatePath): void {
  path = next;
}
