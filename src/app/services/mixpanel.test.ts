/* eslint-disable @typescript-eslint/no-require-imports */
import type * as MixpanelModule from "./mixpanel";
import type * as Recorder from "@/app/services/vendors/recorder";

/**
 * The mock prefix matters: jest.mock is hoisted above this declaration, and its factory may refer
 * only to outside variables whose names begin that way.
 */
let mockConstants: Record<string, string | undefined> = {};
jest.mock("@/app/services/config", () => ({
  // A getter, so the values are read when the module asks for them. A plain property would be
  // fixed when the factory runs.
  get constants() {
    return mockConstants;
  },
}));
jest.mock("@/app/services/sentry", () => ({ sentryReport: jest.fn() }));

/** Loads the module afresh with these configuration values. */
function load(constants: Record<string, string | undefined>) {
  mockConstants = constants;
  let loaded!: {
    mixpanel: typeof MixpanelModule;
    recorder: typeof Recorder;
    sentryReport: jest.Mock;
  };
  // A separate module registry for each load makes the client creation at module level run again,
  // and gives the recorder and the sentryReport mock the same lifetime as that client.
  jest.isolateModules(() => {
    loaded = {
      mixpanel: require("./mixpanel"),
      recorder: require("@/app/services/vendors/recorder"),
      sentryReport: require("@/app/services/sentry").sentryReport,
    };
  });
  return loaded;
}

const callsOf = (recorder: typeof Recorder) => recorder.recordedCalls("analytics").map((c) => [c.call, ...c.args]);

test("the one client is created at load with the project token and automatic events, and not started", () => {
  const { recorder } = load({ MIXPANEL_KEY: "project-token", APP_ENV: "production" });
  expect(callsOf(recorder)).toEqual([["createClient", "project-token", true]]);
});

describe("mixpanelStart", () => {
  test.each([
    ["production", false],
    ["development", true],
    ["staging", true],
    [undefined, true],
  ])("with APP_ENV %p starts, sets the client's logging to %p and yields the distinct id", async (appEnv, logging) => {
    const { mixpanel, recorder, sentryReport } = load({ MIXPANEL_KEY: "k", APP_ENV: appEnv });
    // Drops the createClient call recorded at load, so the list below begins with init.
    recorder.clearRecordedCalls();

    await expect(mixpanel.mixpanelStart()).resolves.toBe("stand-in-distinct-id");

    expect(callsOf(recorder)).toEqual([["init"], ["setLoggingEnabled", logging], ["getDistinctId"]]);
    expect(sentryReport).not.toHaveBeenCalled();
  });

  test.each(["init", "getDistinctId"] as const)(
    "a failing %s is reported as fatal and yields the empty text",
    async (step) => {
      const { mixpanel, sentryReport } = load({ MIXPANEL_KEY: "k", APP_ENV: "production" });
      const failure = new Error("no analytics");
      // Mixpanel here is the very object mixpanelStart uses, so replacing one method for one call
      // makes just that step reject. The getDistinctId row also proves that a rejection after a
      // good init is caught.
      jest.spyOn(mixpanel.Mixpanel, step).mockRejectedValueOnce(failure);

      await expect(mixpanel.mixpanelStart()).resolves.toBe("");

      expect(sentryReport).toHaveBeenCalledTimes(1);
      expect(sentryReport).toHaveBeenCalledWith(failure, "mixpanelStart", "APP", "fatal");
    },
  );
});
