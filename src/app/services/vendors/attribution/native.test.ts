/* eslint-disable @typescript-eslint/no-require-imports */
import type appsFlyerSdk from "react-native-appsflyer";
import type { ConversionData } from "react-native-appsflyer";

import type * as AppsFlyerService from "@/app/services/appsFlyer";
import type * as Recorder from "@/app/services/vendors/recorder";

import { createSdkCallLog } from "../testing/sdkCallLog";

import type * as NativeModule from "./index.native";
import type { InstallConversionData } from "./types";

const mockSdk = createSdkCallLog();
const mockSentryReport = jest.fn();
/** The SDK's answers to the start and to events: a settled promise each. */
const mockAnswers = { initSdk: (): Promise<string> => Promise.resolve("Success"), logEvent: (): Promise<string> => Promise.resolve("Success") };
/** The conversion listeners the app has registered and not removed, by the SDK's channel. */
const mockChannels = { data: new Set<(data: ConversionData) => unknown>(), failure: new Set<(data: ConversionData) => unknown>() };

// The SDK as far as the app uses it, typed as the package declares it.
type UsedSdk = Pick<typeof appsFlyerSdk, "onInstallConversionData" | "onInstallConversionFailure" | "initSdk" | "setCustomerUserId" | "logEvent" | "stop">;

// (a function declaration: the package is loaded before this file's constants exist)
function mockPackage(): { __esModule: true; default: UsedSdk } {
  const listen = (name: string, channel: Set<(data: ConversionData) => unknown>) =>
    mockSdk.record<UsedSdk["onInstallConversionData"]>(name, (callback) => {
      channel.add(callback);
      return mockSdk.record(`${name}.remove`, () => void channel.delete(callback));
    });
  return {
    __esModule: true,
    default: {
      onInstallConversionData: listen("onInstallConversionData", mockChannels.data),
      onInstallConversionFailure: listen("onInstallConversionFailure", mockChannels.failure),
      initSdk: mockSdk.record("initSdk", () => mockAnswers.initSdk()),
      logEvent: mockSdk.record("logEvent", () => mockAnswers.logEvent()),
      setCustomerUserId: mockSdk.record("setCustomerUserId"),
      stop: mockSdk.record("stop"),
    },
  };
}
jest.mock("react-native-appsflyer", () => mockPackage());

let mockConstants: Record<string, string | undefined> = {};
jest.mock("@/app/services/config", () => ({
  get constants() {
    return mockConstants;
  },
}));
jest.mock("@/app/services/sentry", () => ({ sentryReport: mockSentryReport }));
// The app's attribution service, over the phone module rather than its stand-in.
jest.mock("@/app/services/vendors/attribution", () => jest.requireActual("./index.native"));

/** The module and the app's service over it, loaded afresh (no listener, no install data yet). */
function load(constants: Record<string, string | undefined> = { APP_ENV: "production", APPSFLYER_DEV_KEY: "dev-key", APPSFLYER_IOS_APP_ID: "123456" }) {
  mockConstants = constants;
  mockChannels.data.clear();
  mockChannels.failure.clear();
  let loaded!: { attribution: typeof NativeModule.attribution; service: typeof AppsFlyerService; recorder: typeof Recorder };
  jest.isolateModules(() => {
    loaded = {
      attribution: (require("./index.native") as typeof NativeModule).attribution,
      service: require("@/app/services/appsFlyer"),
      // Where the analytics stand-in writes what the service tracks.
      recorder: require("@/app/services/vendors/recorder"),
    };
  });
  return loaded;
}

/** The SDK delivers a conversion answer (as it parsed it) on one of its channels. */
function deliver(channel: keyof typeof mockChannels, answer: unknown) {
  for (const callback of [...mockChannels[channel]]) callback(answer as ConversionData);
}

const installData: ConversionData = {
  status: "success",
  type: "onInstallConversionDataLoaded",
  data: { is_first_launch: "true", media_source: "ads", campaign: "spring", af_status: "Non-organic" },
};

beforeEach(() => {
  mockSdk.clear();
  mockAnswers.initSdk = () => Promise.resolve("Success");
  mockAnswers.logEvent = () => Promise.resolve("Success");
});
afterEach(() => jest.useRealTimers());

test("the start listens for the install data first, then starts with the dev key, app id and listener, then sets the customer", async () => {
  const { service } = load();
  await service.appsFlyerStart("distinct-1");
  expect(mockSdk.calls).toEqual([
    ["onInstallConversionData", expect.any(Function)],
    ["onInstallConversionFailure", expect.any(Function)],
    [
      "initSdk",
      {
        devKey: "dev-key",
        appId: "123456",
        isDebug: false,
        // The test platform is iOS.
        timeToWaitForATTUserAuthorization: 14.5,
        onInstallConversionDataListener: true,
      },
    ],
    // With a callback, so the SDK does not print the answer.
    ["setCustomerUserId", "distinct-1", expect.any(Function)],
  ]);
});

test("a start the SDK refuses is reported and sets no customer", async () => {
  const { service } = load();
  mockAnswers.initSdk = () => Promise.reject("appId should be a string!");
  mockSdk.clear();
  await service.appsFlyerStart("distinct-1");
  expect(mockSdk.calls.map(([name]) => name)).toEqual(["initSdk"]);
  expect(mockSentryReport).toHaveBeenCalledWith("appId should be a string!", "appsFlyerStart", "APP", "fatal");
});

test("events go to the SDK as a name and values, awaiting its answer; stop and the customer id carry a quiet callback", async () => {
  const { attribution } = load();
  mockSdk.clear();
  await attribution.logEvent("af_login", { method: "sms" });
  attribution.setCustomerUserId("member-1");
  attribution.stop(true);
  expect(mockSdk.calls).toEqual([
    // Two arguments: the SDK's promise form, whose refusal the app reports.
    ["logEvent", "af_login", { method: "sms" }],
    ["setCustomerUserId", "member-1", expect.any(Function)],
    ["stop", true, expect.any(Function)],
  ]);

  mockAnswers.logEvent = () => Promise.reject(new Error("Event name is empty"));
  await expect(attribution.logEvent("", {})).rejects.toThrow("Event name is empty");
});

describe("install-conversion answers reach the app in one shape", () => {
  test.each<[string, keyof typeof mockChannels, unknown, InstallConversionData]>([
    ["data", "data", installData, installData],
    // Android: the failure arrives on the data channel, with the error's text as its data.
    [
      "a failure on Android",
      "data",
      { status: "failure", type: "onInstallConversionFailure", data: "Network is unreachable" },
      { status: "failure", type: "onInstallConversionFailure", data: {} },
    ],
    // iOS: on a channel of its own.
    [
      "a failure on iOS",
      "failure",
      { status: "failure", type: "onInstallConversionFailure", data: "The request timed out." },
      { status: "failure", type: "onInstallConversionFailure", data: {} },
    ],
    // A reply the SDK could not read comes as its parse error.
    [
      "an unreadable reply",
      "data",
      { message: "Invalid data structure", data: "{not json", name: "AFParseJSONException" },
      { status: "failure", type: "onInstallConversionDataLoaded", data: {} },
    ],
  ])("%s", (_case, channel, answer, received) => {
    const { attribution } = load();
    const listening = () => mockChannels.data.size + mockChannels.failure.size;
    const before = listening();
    const heard: InstallConversionData[] = [];
    const remove = attribution.onInstallConversionData((result) => heard.push(result));
    deliver(channel, answer);
    expect(heard).toEqual([received]);

    remove();
    // The removal lets go of both channels.
    expect(listening()).toBe(before);
  });

  test("a failed conversion releases the held events, and analytics gets its status without the error text's letters", async () => {
    jest.useFakeTimers();
    const { service, recorder } = load();
    await service.appsFlyerLogEvent("af_login", { method: "sms" });
    deliver("failure", { status: "failure", type: "onInstallConversionFailure", data: "The request timed out." });
    await jest.advanceTimersByTimeAsync(5000);

    expect(mockSdk.calls.filter(([name]) => name === "logEvent")).toEqual([["logEvent", "af_login", { method: "sms" }]]);
    expect(recorder.recordedCalls("analytics").filter((call) => call.call === "track").map((call) => call.args)).toEqual([
      ["af_install_conversion_data", { type: "onInstallConversionFailure", status: "failure", is_first_launch: "unknown" }],
    ]);
  });
});
