import { record } from "@/app/services/vendors/recorder";

import type { AttributionApi, InstallConversionData } from "./types";

export type * from "./types";

const conversionListeners = new Set<(result: InstallConversionData) => void>();

/** Records every call instead of sending it; used in tests and in the browser build. */
export const attribution: AttributionApi = {
  onInstallConversionData(listener) {
    record("attribution", "onInstallConversionData");
    conversionListeners.add(listener);
    return () => {
      conversionListeners.delete(listener);
    };
  },
  async initSdk(options) {
    record("attribution", "initSdk", options);
  },
  setCustomerUserId(customerUserId) {
    record("attribution", "setCustomerUserId", customerUserId);
  },
  async logEvent(eventName, eventValues) {
    record("attribution", "logEvent", eventName, eventValues);
  },
  stop(isStopped) {
    record("attribution", "stop", isStopped);
  },
};

/** Test helper: delivers install-conversion data to every registered listener. */
export function emitInstallConversionData(result: InstallConversionData): void {
  for (const listener of [...conversionListeners]) listener(result);
}
