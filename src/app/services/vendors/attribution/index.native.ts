import appsFlyer, { type ConversionData } from "react-native-appsflyer";

import type { AttributionApi, InstallConversionData } from "./types";

export type * from "./types";

// The SDK prints the result of these two calls to the console unless given a callback.
const quiet = () => undefined;

const FAILURE_TYPE = "onInstallConversionFailure";

/**
 * The SDK's answer in our shape. A failed conversion carries the error's text as its data (and a
 * reply the SDK could not read arrives as its parse error, with neither status nor type), so only
 * a record is taken as the data's fields.
 */
function conversionOf(result: Partial<ConversionData>, typeOfChannel: string): InstallConversionData {
  const { status, type, data } = result;
  return {
    status: typeof status === "string" ? status : "failure",
    type: typeof type === "string" ? type : typeOfChannel,
    data: typeof data === "object" && data !== null ? data : {},
  };
}

export const attribution: AttributionApi = {
  onInstallConversionData(listener) {
    // Android reports a failed conversion on the data channel, iOS on a channel of its own: both
    // reach the listener, so the app learns of the answer on either platform.
    const removals = [
      appsFlyer.onInstallConversionData((result) => listener(conversionOf(result, "onInstallConversionDataLoaded"))),
      appsFlyer.onInstallConversionFailure((result) => listener(conversionOf(result, FAILURE_TYPE))),
    ];
    return () => {
      for (const remove of removals) remove();
    };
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
