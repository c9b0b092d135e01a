import appsFlyer from "react-native-appsflyer";

import type { AttributionApi } from "./types";

export type * from "./types";

// The SDK prints the result of these two calls to the console unless given a callback.
const quiet = () => undefined;

export const attribution: AttributionApi = {
  onInstallConversionData(listener) {
    return appsFlyer.onInstallConversionData((result) =>
      listener({ status: result.status, type: result.type, data: result.data ?? {} }),
    );
  },
  async initSdk(options) {
    await appsFlyer.initSdk(options);
  },
  setCustomerUserId(customerUserId) {
    appsFlyer.setCustomerUserId(customerUserId, quiet);
  },
  async logEvent(eventName, eventValues) {
    await appsFlyer.logEvent(eventName, eventValues);
  },
  stop(isStopped) {
    appsFlyer.stop(isStopped, quiet);
  },
};
