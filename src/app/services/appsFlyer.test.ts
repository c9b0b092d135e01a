/* eslint-disable @typescript-eslint/no-require-imports */
import { Platform } from "react-native";

import type * as AppsFlyerModule from "./appsFlyer";
import type * as AttributionStandIn from "@/app/services/vendors/attribution/standIn";
import type * as Recorder from "@/app/services/vendors/recorder";

/**
 * Jest lifts `jest.mock` calls above the rest of the file and lets their factories use outer
 * variables only when the name starts with "mock", so keep that prefix. The getter reads the
 * variable at each access, which lets `load` swap the whole configuration.
 */
let mockConstants: Record<string, string | undefined> = {};
jest.mock("@/app/services/config", () => ({
  get constants() {
    return mockConstants;
  },
}));
// The factory runs again for each isolated load, so every load gets its own `sentryReport` mock;
// `load` hands that one back, because a mock imported at the top of the file would be a different
// function.
jest.mock("@/app/services/sentry", () => ({ sentryReport: jest.fn() }));

const baseConstants = {
  MIXPANEL_KEY: "k",
  APP_ENV: "production",
  APPSFLYER_DEV_KEY: "dev-key",
  APPSFLYER_IOS_APP_ID: "123456",
};

/** Loads the module afresh (empty queue, no install data yet) with these configuration values. */
function load(constants: Record<string, string | undefined> = baseConstants) {
  // Set before the requires below, so a module that reads its configuration while loading already
  // sees these values.
  mockConstants = constants;
  // The `!` is needed because TypeScript cannot tell that the callback below runs before `load`
  // returns.
  let loaded!: {
    appsFlyer: typeof AppsFlyerModule;
    standIn: typeof AttributionStandIn;
    recorder: typeof Recorder;
    sentryReport: jest.Mock;
  };
  jest.isolateModules(() => {
    loaded = {
      appsFlyer: require("./appsFlyer"),
      standIn: require("@/app/services/vendors/attribution"),
      recorder: require("@/app/services/vendors/recorder"),
      sentryReport: require("@/app/services/sentry").sentryReport,
    };
  });
  return loaded;
}

/**
 * A caller's `data` replaces the default whole and is not merged with it: a case that passes only
 * `af_status` has no `is_first_launch`.
 */
const installData = (data: Record<string, unknown> = { is_first_launch: "true", af_status: "Organic" }) => ({
  status: "success",
  type: "onInstallConversionDataLoaded",
  data,
});

const sentEvents = (recorder: typeof Recorder) =>
  recorder
    .recordedCalls("attribution")
    .filter((c) => c.call === "logEvent")
    .map((c) => c.args[0]);

// Restoring mocks also puts back the replaced `Platform.OS`, which would otherwise carry over into
// later tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("install-conversion data", () => {
  test("the listener is registered at load, before the service is started", () => {
    const { recorder } = load();
    expect(recorder.recordedCalls("attribution").map((c) => c.call)).toEqual(["onInstallConversionData"]);
  });

  // The text is parsed as JSON, so "true" becomes the boolean true. "not json" makes the parse
  // throw and undefined is caught before parsing; both end as "unknown".
  test.each([
    ["true", true],
    ["false", false],
    [undefined, "unknown"],
    ["not json", "unknown"],
  ])("is_first_launch %p is sent to analytics as %p", (value, expected) => {
    const { standIn, recorder } = load();
    standIn.emitInstallConversionData(installData({ af_status: "Organic", is_first_launch: value }));

    const tracked = recorder.recordedCalls("analytics").filter((c) => c.call === "track");
    // Comparing the full list also proves that one delivery makes exactly one `track` call.
    expect(tracked.map((c) => c.args)).toEqual([
      [
        "af_install_conversion_data",
        { type: "onInstallConversionDataLoaded", status: "success", af_status: "Organic", is_first_launch: expected },
      ],
    ]);
  });

  // The payload is spread after `type` and `status`, so its own `status` wins. The parsed
  // `is_first_launch` comes after the spread, so the boolean replaces the text.
  test("fields of the data replace the callback's type and status of the same name", () => {
    const { standIn, recorder } = load();
    standIn.emitInstallConversionData(installData({ status: "from-data", is_first_launch: "true" }));
    const [track] = recorder.recordedCalls("analytics").filter((c) => c.call === "track");
    expect(track.args[1]).toEqual({ type: "onInstallConversionDataLoaded", status: "from-data", is_first_launch: true });
  });
});

describe("appsFlyerStart", () => {
  // Debug is on for "development" alone, so "staging" gives false. The wait depends on the
  // platform alone: 10 on Android, 14.5 otherwise.
  test.each([
    ["development", "android", true, 10],
    ["production", "android", false, 10],
    ["development", "ios", true, 14.5],
    ["staging", "ios", false, 14.5],
  ] as const)("with APP_ENV %p on %p starts (debug %p, wait %p s) then sets the customer user id", async (appEnv, os, isDebug, wait) => {
    jest.replaceProperty(Platform, "OS", os);
    const { appsFlyer, recorder, sentryReport } = load({ ...baseConstants, APP_ENV: appEnv });
    // Drops the listener registration recorded at load, so the comparison below holds only what
    // the start itself does, in order.
    recorder.clearRecordedCalls();

    await appsFlyer.appsFlyerStart("distinct-1");

    expect(recorder.recordedCalls("attribution").map((c) => [c.call, ...c.args])).toEqual([
      [
        "initSdk",
        {
          devKey: "dev-key",
          isDebug,
          appId: "123456",
          timeToWaitForATTUserAuthorization: wait,
          onInstallConversionDataListener: true,
        },
      ],
      ["setCustomerUserId", "distinct-1"],
    ]);
    expect(sentryReport).not.toHaveBeenCalled();
  });

  test("a failed start is reported as fatal, sets no customer user id and does not fail the caller", async () => {
    const { appsFlyer, standIn, recorder, sentryReport } = load();
    const failure = new Error("start failed");
    // The rejection is thrown at the `await` inside `appsFlyerStart`, which jumps to its catch
    // block before the customer user id is set.
    jest.spyOn(standIn.attribution, "initSdk").mockRejectedValueOnce(failure);

    await expect(appsFlyer.appsFlyerStart("distinct-1")).resolves.toBeUndefined();

    expect(sentryReport).toHaveBeenCalledWith(failure, "appsFlyerStart", "APP", "fatal");
    expect(recorder.recordedCalls("attribution").some((c) => c.call === "setCustomerUserId")).toBe(false);
  });
});

describe("appsFlyerLogEvent", () => {
  test("events sent before the install data wait, then leave oldest first, one per timer, and every timer stops", async () => {
    // Fake timers must be in place before the first event is queued, since that is when its
    // interval is created.
    jest.useFakeTimers();
    const { appsFlyer, standIn, recorder } = load();

    await appsFlyer.appsFlyerLogEvent("first", { n: 1 });
    jest.advanceTimersByTime(1000);
    await appsFlyer.appsFlyerLogEvent("second", { n: 2 });
    jest.advanceTimersByTime(1000);
    await appsFlyer.appsFlyerLogEvent("third", { n: 3 });
    // The three intervals start at 0, 1000 and 2000 ms, so their ticks stay one second apart.
    expect(jest.getTimerCount()).toBe(3);

    // Until the install data arrive the timers tick without sending.
    jest.advanceTimersByTime(20000);
    // The clock now stands at 22000 ms and each timer has ticked four times without taking
    // anything from the queue.
    expect(sentEvents(recorder)).toEqual([]);

    // The delivery only sets the flag; the queued events wait for the next ticks, at 25000, 26000
    // and 27000 ms, one event each.
    standIn.emitInstallConversionData(installData());
    jest.advanceTimersByTime(5000);
    expect(sentEvents(recorder)).toEqual(["first", "second", "third"]);
    expect(recorder.recordedCalls("attribution").filter((c) => c.call === "logEvent")[0].args).toEqual([
      "first",
      { n: 1 },
    ]);
    // A tick checks for an empty queue before it takes an event, so even the timer that sent the
    // last one is still running.
    expect(jest.getTimerCount()).toBe(3);

    // Each timer finds the queue empty at its following tick and stops.
    jest.advanceTimersByTime(5000);
    expect(jest.getTimerCount()).toBe(0);
    expect(sentEvents(recorder)).toEqual(["first", "second", "third"]);
  });

  test("after the install data an event goes out at once, without a timer", async () => {
    jest.useFakeTimers();
    const { appsFlyer, standIn, recorder } = load();
    // With the data already in, the event takes the direct path and never touches the queue.
    standIn.emitInstallConversionData(installData());

    await appsFlyer.appsFlyerLogEvent("af_login", { method: "sms" });

    expect(recorder.recordedCalls("attribution").filter((c) => c.call === "logEvent").map((c) => c.args)).toEqual([
      ["af_login", { method: "sms" }],
    ]);
    expect(jest.getTimerCount()).toBe(0);
  });

  test("a failed direct send is reported as an error and does not fail the caller", async () => {
    const { appsFlyer, standIn, sentryReport } = load();
    standIn.emitInstallConversionData(installData());
    const failure = new Error("send failed");
    jest.spyOn(standIn.attribution, "logEvent").mockRejectedValueOnce(failure);

    await expect(appsFlyer.appsFlyerLogEvent("af_login", { method: "sms" })).resolves.toBeUndefined();

    expect(sentryReport).toHaveBeenCalledWith(failure, "appsFlyerLogEvent", "APP", "error");
  });

  test("a failed send made by a timer is not reported and the next queued event still leaves", async () => {
    jest.useFakeTimers();
    const { appsFlyer, standIn, recorder, sentryReport } = load();
    const logEvent = jest.spyOn(standIn.attribution, "logEvent").mockRejectedValueOnce(new Error("send failed"));

    // Both events are queued at the same fake time, so both timers tick at 5000 ms, in the order
    // they were created.
    await appsFlyer.appsFlyerLogEvent("first", {});
    await appsFlyer.appsFlyerLogEvent("second", {});
    standIn.emitInstallConversionData(installData());
    jest.advanceTimersByTime(5000);
    // Lets the rejection's handler run before the checks below.
    await Promise.resolve();

    expect(logEvent.mock.calls.map((c) => c[0])).toEqual(["first", "second"]);
    // The failed event is not put back in the queue: it left when the timer took it.
    expect(sentEvents(recorder)).toEqual(["second"]);
    expect(sentryReport).not.toHaveBeenCalled();
    jest.advanceTimersByTime(5000);
    expect(jest.getTimerCount()).toBe(0);
  });
});
