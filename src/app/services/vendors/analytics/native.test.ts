/* eslint-disable @typescript-eslint/no-require-imports */
import type { Mixpanel, People } from "mixpanel-react-native";

import type * as MixpanelService from "@/app/services/mixpanel";

import { createSdkCallLog } from "../testing/sdkCallLog";

import type * as NativeModule from "./index.native";

/**
 * Collects the fake SDK's calls as arrays of a name followed by its arguments, in call order, so
 * one toEqual checks both content and sequence. The mock prefix matters: Jest moves jest.mock
 * calls above the rest of the file and rejects a factory that refers to outside variables without
 * that prefix.
 */
const mockSdk = createSdkCallLog();
const mockSentryReport = jest.fn();

// The client as far as the app uses it, typed as the package declares it.
type UsedClient = Pick<Mixpanel, "init" | "setLoggingEnabled" | "getDistinctId" | "track" | "identify" | "reset" | "registerSuperProperties"> & {
  getPeople(): Pick<People, "set">;
};

class MockMixpanel implements UsedClient {
  constructor(token: string, trackAutomaticEvents: boolean) {
    // Logged before the token check, so a refused construction still leaves its entry; the test
    // with an empty token relies on finding exactly that one.
    mockSdk.calls.push(["new Mixpanel", token, trackAutomaticEvents]);
    // As the SDK does: a client cannot be made without a project token.
    if (!token) throw new Error('"token" is not a valid string');
  }
  init = mockSdk.record<Mixpanel["init"]>("init", async () => undefined);
  setLoggingEnabled = mockSdk.record<Mixpanel["setLoggingEnabled"]>("setLoggingEnabled");
  getDistinctId = mockSdk.record<Mixpanel["getDistinctId"]>("getDistinctId", async () => "distinct-1");
  track = mockSdk.record<Mixpanel["track"]>("track");
  identify = mockSdk.record<Mixpanel["identify"]>("identify", async () => undefined);
  /**
   * Fetching the people object leaves no entry of its own; only the set call on it is logged, as
   * "people.set".
   */
  getPeople = () => ({ set: mockSdk.record<People["set"]>("people.set") });
  reset = mockSdk.record<Mixpanel["reset"]>("reset");
  registerSuperProperties = mockSdk.record<Mixpanel["registerSuperProperties"]>("registerSuperProperties");
}
jest.mock("mixpanel-react-native", () => ({ Mixpanel: MockMixpanel }));

let mockConstants: Record<string, string | undefined> = {};
jest.mock("@/app/services/config", () => ({
  // A getter reads the variable at the moment of access, so code under test sees whichever object
  // loadService assigned last.
  get constants() {
    return mockConstants;
  },
}));
jest.mock("@/app/services/sentry", () => ({ sentryReport: mockSentryReport }));
// The app's analytics client, over the phone module rather than its stand-in.
jest.mock("@/app/services/vendors/analytics", () => jest.requireActual("./index.native"));

/**
 * Required here rather than imported, because an import would run before MockMixpanel is
 * initialised, and the package's factory needs that class as soon as the module loads.
 */
const { analytics } = require("./index.native") as typeof NativeModule;

/**
 * Loads the service in a registry of its own, since it creates its client while loading and a
 * cached copy would keep the client of an earlier test. The constants are therefore assigned
 * before the require. The isolateModules callback runs synchronously, so the variable is filled by
 * the time it is returned.
 */
function loadService(constants: Record<string, string | undefined>): typeof MixpanelService {
  mockConstants = constants;
  let service!: typeof MixpanelService;
  jest.isolateModules(() => {
    service = require("@/app/services/mixpanel");
  });
  return service;
}

beforeEach(() => mockSdk.clear());

test("what the app asks of its client reaches the SDK unchanged and in order", async () => {
  const client = analytics.createClient("project-token", true);
  await client.init();
  client.setLoggingEnabled(false);
  await expect(client.getDistinctId()).resolves.toBe("distinct-1");
  client.registerSuperProperties({ onWaitlist: true });
  await client.identify("member-1");
  client.getPeople().set({ id: "member-1" });
  client.track("user_swiped", { direction: "right" });
  client.track("app_opened");
  client.reset();

  // The wrapper always passes both arguments of track on, so the call without properties is logged
  // with a trailing undefined.
  expect(mockSdk.calls).toEqual([
    ["new Mixpanel", "project-token", true],
    ["init"],
    ["setLoggingEnabled", false],
    ["getDistinctId"],
    ["registerSuperProperties", { onWaitlist: true }],
    ["identify", "member-1"],
    ["people.set", { id: "member-1" }],
    ["track", "user_swiped", { direction: "right" }],
    ["track", "app_opened", undefined],
    ["reset"],
  ]);
});

// The constructor throws on the empty token, createClient catches the error and hands back the
// unstartable client, and init rejects with that same error. The log then holds the construction
// alone, which shows that none of the later calls reached an SDK object.
test("a build without the project token still loads: its client's start fails and every other call is dropped", async () => {
  const client = analytics.createClient("", true);
  await expect(client.init()).rejects.toThrow('"token" is not a valid string');
  client.setLoggingEnabled(true);
  client.track("app_opened");
  await client.identify("member-1");
  client.getPeople().set({ id: "member-1" });
  client.registerSuperProperties({ onWaitlist: false });
  client.reset();
  await expect(client.getDistinctId()).resolves.toBe("");
  expect(mockSdk.calls).toEqual([["new Mixpanel", "", true]]);
});

describe("the app's analytics start", () => {
  test("creates the client at load with the project token and automatic events, then starts it and yields its distinct id", async () => {
    const service = loadService({ MIXPANEL_KEY: "project-token", APP_ENV: "production" });
    await expect(service.mixpanelStart()).resolves.toBe("distinct-1");
    // The log was cleared before the service loaded, so the construction made during loading comes
    // first, ahead of the three calls made by mixpanelStart.
    expect(mockSdk.calls).toEqual([["new Mixpanel", "project-token", true], ["init"], ["setLoggingEnabled", false], ["getDistinctId"]]);
  });

  test("without the project token yields the empty text and reports the failure", async () => {
    // With MIXPANEL_KEY left out the mock throws whether the service passes undefined or an empty
    // string, as both fail its token check.
    const service = loadService({ APP_ENV: "production" });
    await expect(service.mixpanelStart()).resolves.toBe("");
    expect(mockSentryReport).toHaveBeenCalledWith(expect.objectContaining({ message: '"token" is not a valid string' }), "mixpanelStart", "APP", "fatal");
  });
});
