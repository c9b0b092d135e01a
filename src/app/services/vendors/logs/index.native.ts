import {
  CoreConfiguration,
  DdLogs,
  DdSdkReactNative,
  PropagatorType,
  RumConfiguration,
  TrackingConsent,
} from "@datadog/mobile-react-native";

import type { LogsApi } from "./types";

// Our flat configuration mapped onto the SDK's feature configurations.
export const logs: LogsApi = {
  initialize(config) {
    const rum = new RumConfiguration(
      config.applicationId ?? "",
      config.trackInteractions,
      config.trackResources,
      config.trackErrors,
      {
        nativeCrashReportEnabled: config.nativeCrashReportEnabled,
        sessionSampleRate: config.sessionSamplingRate,
        resourceTraceSampleRate: config.resourceTracingSamplingRate,
        firstPartyHosts: config.firstPartyHosts.map((match) => ({
          match,
          propagatorTypes: [PropagatorType.DATADOG, PropagatorType.TRACECONTEXT],
        })),
      },
    );
    return DdSdkReactNative.initialize(
      new CoreConfiguration(config.clientToken ?? "", config.env, TrackingConsent.GRANTED, {
        site: config.site.toUpperCase(),
        rumConfiguration: rum,
        logsConfiguration: {},
      }),
    );
  },

  log: (level, message, attributes) => DdLogs[level](message, attributes),

  setUser: ({ id, name }) =>
    id ? DdSdkReactNative.setUserInfo({ id, name }) : DdSdkReactNative.clearUserInfo(),
};

export type * from "./types";
