import { Mixpanel } from "mixpanel-react-native";

import type { AnalyticsApi, AnalyticsClient } from "./types";

export type * from "./types";

/**
 * The SDK throws from its constructor when the token is missing. The client is created while the
 * app's script loads, so a build without the key gets a client whose start fails (and is reported
 * by the caller) instead of an app that cannot load.
 */
function unstartableClient(failure: unknown): AnalyticsClient {
  return {
    init: () => Promise.reject(failure),
    setLoggingEnabled: () => undefined,
    getDistinctId: async () => "",
    track: () => undefined,
    identify: async () => undefined,
    getPeople: () => ({ set: () => undefined }),
    reset: () => undefined,
    registerSuperProperties: () => undefined,
  };
}

export const analytics: AnalyticsApi = {
  createClient(token, trackAutomaticEvents) {
    let sdk: Mixpanel;
    try {
      sdk = new Mixpanel(token, trackAutomaticEvents);
    } catch (error) {
      return unstartableClient(error);
    }
    return {
      init: () => sdk.init(),
      setLoggingEnabled: (enabled) => sdk.setLoggingEnabled(enabled),
      getDistinctId: () => sdk.getDistinctId(),
      track: (eventName, properties) => sdk.track(eventName, properties),
      identify: (distinctId) => sdk.identify(distinctId),
      getPeople: () => {
        const people = sdk.getPeople();
        return { set: (properties) => people.set(properties) };
      },
      reset: () => sdk.reset(),
      registerSuperProperties: (properties) => sdk.registerSuperProperties(properties),
    };
  },
};
