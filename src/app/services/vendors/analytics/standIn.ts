import { record } from "@/app/services/vendors/recorder";

import type { AnalyticsApi, AnalyticsClient } from "./types";

export type * from "./types";

const STAND_IN_DISTINCT_ID = "stand-in-distinct-id";

/** Records every call instead of sending it; used in tests and in the browser build. */
export const analytics: AnalyticsApi = {
  createClient(token, trackAutomaticEvents): AnalyticsClient {
    record("analytics", "createClient", token, trackAutomaticEvents);
    return {
      async init() {
        record("analytics", "init");
      },
      setLoggingEnabled(enabled) {
        record("analytics", "setLoggingEnabled", enabled);
      },
      async getDistinctId() {
        record("analytics", "getDistinctId");
        return STAND_IN_DISTINCT_ID;
      },
      track(eventName, properties) {
        record("analytics", "track", eventName, properties);
      },
      async identify(distinctId) {
        record("analytics", "identify", distinctId);
      },
      getPeople() {
        return {
          set(properties) {
            record("analytics", "people.set", properties);
          },
        };
      },
      reset() {
        record("analytics", "reset");
      },
      registerSuperProperties(properties) {
        record("analytics", "registerSuperProperties", properties);
      },
    };
  },
};
