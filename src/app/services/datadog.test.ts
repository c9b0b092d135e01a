/* eslint-disable @typescript-eslint/no-require-imports */
import type * as DatadogModule from "@/app/services/datadog";
import type * as LogsModule from "@/app/services/vendors/logs";
import type * as Recorder from "@/app/services/vendors/recorder";

interface Loaded {
  datadog: typeof DatadogModule;
  logs: typeof LogsModule.logs;
  recorder: typeof Recorder;
}

// The configuration is read at load, so each case loads the module afresh with its own values.
function load(values: Record<string, string>): Loaded {
  let loaded!: Loaded;
  // One registry for all three modules: a spy placed on the returned `logs` object is seen by the
  // `ddLog` returned with it.
  jest.isolateModules(() => {
    // `doMock` is not lifted to the top of the file as `mock` is, so its factory can use this
    // call's `values`. It has to stay ahead of the requires, because `config` is built while the
    // module loads.
    jest.doMock("@/app/services/config", () => ({ constants: Object.freeze({ ...values }) }));
    loaded = {
      recorder: require("@/app/services/vendors/recorder") as typeof Recorder,
      logs: (require("@/app/services/vendors/logs") as typeof LogsModule).logs,
      datadog: require("@/app/services/datadog") as typeof DatadogModule,
    };
  });
  return loaded;
}

const values = {
  APP_ENV: "production",
  DATADOG_CLIENT_TOKEN: "pub-token",
  DATADOG_RUM_APPLICATION_ID: "rum-app",
  LUMIVALE_WEB_DOMAIN: "lumivale.test",
  VERSION: "2.3.4",
  RUNTIME_VERSION: "7",
};

afterEach(() => jest.restoreAllMocks());

describe("config", () => {
  test("is built from the configuration", () => {
    expect(load(values).datadog.config).toEqual({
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
    });
  });

  // An absent web domain gives an empty host list, not a list holding undefined. Without `APP_ENV`
  // the environment name ends in "unknown".
  test("absent keys stay absent; the environment names the deployment", () => {
    const { config } = load({ APP_ENV: "development" }).datadog;
    expect(config.env).toBe("lumivale-mobile-development");
    expect(config.clientToken).toBeUndefined();
    expect(config.applicationId).toBeUndefined();
    expect(config.firstPartyHosts).toEqual([]);
    expect(load({}).datadog.config.env).toBe("lumivale-mobile-unknown");
  });

  test("is read-only", () => {
    // `isFrozen` looks at the outer object only; the module freezes the host list separately.
    expect(Object.isFrozen(load(values).datadog.config)).toBe(true);
  });
});

describe("ddLog", () => {
  test.each(["info", "warn", "error"] as const)("%s sends one line with the data under additional_data and both versions", (level) => {
    const { datadog, recorder } = load(values);
    const data = { id: "x", nested: { deep: [1, 2] } };
    // The log service's promise is not passed on, so a caller has nothing to await.
    expect(datadog.ddLog[level]("feed.swipe", data)).toBeUndefined();
    const [line] = recorder.recordedCalls("logs");
    expect(line.call).toBe(level);
    expect(line.args).toEqual(["feed.swipe", { additional_data: data, runtime_version: "7", js_version: "2.3.4" }]);
    // handed over as is, not serialised
    expect((line.args[1] as { additional_data: unknown }).additional_data).toBe(data);
  });

  // `additional_data` is still written, holding undefined; `toEqual` would also accept a line
  // without that key.
  test("a line without data still carries the versions", () => {
    const { datadog, recorder } = load(values);
    datadog.ddLog.info("app_opened");
    expect(recorder.recordedCalls("logs")[0].args).toEqual([
      "app_opened",
      { additional_data: undefined, runtime_version: "7", js_version: "2.3.4" },
    ]);
  });

  test("never fails towards the caller when the log service throws or rejects", async () => {
    const { datadog, logs } = load(values);
    // Two failures take two routes: this throw happens during the call and is stopped by the try
    // block in `send`, while the rejection set up below arrives later and is swallowed by the
    // handler attached to the returned promise.
    const log = jest.spyOn(logs, "log").mockImplementationOnce(() => {
      throw new Error("not initialised");
    });
    expect(() => datadog.ddLog.error("a", {})).not.toThrow();
    log.mockRejectedValueOnce(new Error("offline"));
    expect(datadog.ddLog.warn("b", {})).toBeUndefined();
    // Waits one turn of the event loop so the rejection settles while the test is still running.
    await new Promise((resolve) => setImmediate(resolve));
    // Shows that both lines reached the service, so the silence above comes from handled failures
    // and not from calls that were skipped.
    expect(log).toHaveBeenCalledTimes(2);
  });
});
