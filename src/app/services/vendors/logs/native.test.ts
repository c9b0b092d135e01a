/*
 * Runs the native log wrapper against the SDK's mock and checks what each call hands on. The
 * configuration test reads the object passed to initialize, and the others look at the mock's
 * recorded calls. Those records are shared by the tests here, which do not reset them.
 */
import { DdLogs, DdSdkReactNative, PropagatorType, TrackingConsent } from "@datadog/mobile-react-native";

import { logs } from "./index.native";
import type { LogsConfig } from "./types";

// Our flat configuration and calls mapped onto the SDK (its shipped test double).
// (by file path: the package's export map does not expose it)
jest.mock("@datadog/mobile-react-native", () =>
  jest.requireActual(`${process.cwd()}/node_modules/@datadog/mobile-react-native/jest/mock.js`),
);

/**
 * The site is in lower case to show the conversion from us5 to US5. Of the three tracking flags,
 * which the wrapper passes by position, just trackErrors is true, so a value landing in its place
 * would show.
 */
const config: LogsConfig = {
  clientToken: "pub-token",
  env: "lumivale-mobile-production",
  applicationId: "rum-app",
  trackInteractions: false,
  trackResources: false,
  trackErrors: true,
  site: "us5",
  nativeCrashReportEnabled: true,
  sessionSamplingRate: 0,
  resourceTracingSamplingRate: 0,
  firstPartyHosts: ["lumivale.test"],
};

test("initialize builds the SDK's configuration", async () => {
  await logs.initialize(config);
  const [core] = jest.mocked(DdSdkReactNative.initialize).mock.calls[0];
  expect(core).toMatchObject({
    clientToken: "pub-token",
    env: "lumivale-mobile-production",
    trackingConsent: TrackingConsent.GRANTED,
    site: "US5",
    rumConfiguration: {
      applicationId: "rum-app",
      trackInteractions: false,
      trackResources: false,
      trackErrors: true,
      nativeCrashReportEnabled: true,
      sessionSampleRate: 0,
      resourceTraceSampleRate: 0,
      firstPartyHosts: [{ match: "lumivale.test", propagatorTypes: [PropagatorType.DATADOG, PropagatorType.TRACECONTEXT] }],
    },
  });
  expect(core.logsConfiguration).toBeDefined();
});

test.each(["info", "warn", "error"] as const)("a %s line goes to the same level", async (level) => {
  await logs.log(level, "msg", { additional_data: 1 });
  expect(DdLogs[level]).toHaveBeenCalledWith("msg", { additional_data: 1 });
});

test("a user with an id is set, an empty record clears it", async () => {
  await logs.setUser({ id: "u1", name: "jo" });
  expect(DdSdkReactNative.setUserInfo).toHaveBeenCalledWith({ id: "u1", name: "jo" });
  // No id means the clearing branch. The count of one also proves that the call with u1 did not
  // clear.
  await logs.setUser({});
  expect(DdSdkReactNative.clearUserInfo).toHaveBeenCalledTimes(1);
});
