/*
 * Checks that the lazy reporter holds back calls until its SDK has loaded, replays them in order,
 * and loads nothing while it is off. One scripted run of calls is made against a fake SDK that
 * writes what it receives to a shared list. The run is synchronous, so it ends before the loader's
 * promise can settle; a flush then lets the load and the replay happen.
 */
import { lazyCrashReporter } from "./lazyCrashReporter";
import type { CrashReporterApi, CrashReporterOptions, CrashTransaction } from "./types";

// The crash reporter loaded on demand, against a fake SDK that notes what reaches it and when it
// is loaded.
const calls: unknown[][] = [];
let sdkLoads = 0;

function fakeSdk(): CrashReporterApi {
  // The "real" prefix tells the SDK's own transaction apart from the one the lazy reporter hands
  // out before loading. Tags and finishes are noted under the plain name.
  const transaction = (name: string): CrashTransaction => ({
    name: `real ${name}`,
    setTag: (key, value) => calls.push(["setTag", name, key, value]),
    finish: () => calls.push(["finish", name]),
  });
  const crashReporter: CrashReporterApi = {
    createRoutingInstrumentation: () => ({
      registerNavigationContainer: (ref) => calls.push(["registerNavigationContainer", ref]),
    }),
    // Notes only the type of the registration function, enough to show that init was given a
    // usable instrumentation.
    init: (options) => calls.push(["init", options.dsn, typeof options.routingInstrumentation.registerNavigationContainer]),
    wrap: (component) => component,
    setUser: (user) => calls.push(["setUser", user]),
    configureScope: (callback) =>
      callback({
        setUser: (user) => calls.push(["scope.setUser", user]),
        setSpan: (span) => calls.push(["scope.setSpan", span?.name]),
      }),
    startTransaction: ({ name }) => {
      calls.push(["startTransaction", name]);
      return transaction(name);
    },
    captureException: (error, context) => calls.push(["captureException", error, context.level]),
  };
  return crashReporter;
}

function load(): CrashReporterApi {
  return lazyCrashReporter(async () => {
    sdkLoads += 1;
    return { crashReporter: fakeSdk() };
  });
}

/**
 * setImmediate fires after the pending promise callbacks have run, so the loader and whatever
 * waits on it are done by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Must stay free of awaits: a pause would let the SDK arrive midway, and the later calls would no
 * longer test the queue.
 */
function useLikeTheApp(reporter: CrashReporterApi, enabled: boolean) {
  const routingInstrumentation = reporter.createRoutingInstrumentation();
  reporter.init({ dsn: "https://key@127.0.0.1:9/1", routingInstrumentation, enabled } as CrashReporterOptions);
  const launch = reporter.startTransaction({ name: "app-launch" });
  reporter.configureScope((scope) => scope.setSpan(launch));
  routingInstrumentation.registerNavigationContainer("navigation ref");
  reporter.setUser({ id: "u1" });
  launch.setTag("screen", "Welcome");
  launch.finish();
  reporter.captureException("boom", { tags: {}, extra: {}, level: "error" });
}

beforeEach(() => {
  calls.length = 0;
  sdkLoads = 0;
});

it("never loads the SDK while it is off, and every call is a no-op", async () => {
  const reporter = load();
  useLikeTheApp(reporter, false);
  await flush();
  expect(sdkLoads).toBe(0);
  expect(calls).toEqual([]);
  const Root = () => null;
  // The very same component must come back, not a wrapper around it.
  expect(reporter.wrap(Root)).toBe(Root);
});

it("hands the calls made before the SDK arrived on to it, in order, and later ones directly", async () => {
  const reporter = load();
  useLikeTheApp(reporter, true);
  expect(calls).toEqual([]);
  await flush();
  expect(sdkLoads).toBe(1);
  // The scope must receive "real app-launch": the early transaction has to be swapped for the
  // SDK's own during the replay.
  expect(calls).toEqual([
    ["init", "https://key@127.0.0.1:9/1", "function"],
    ["startTransaction", "app-launch"],
    ["scope.setSpan", "real app-launch"],
    ["registerNavigationContainer", "navigation ref"],
    ["setUser", { id: "u1" }],
    ["setTag", "app-launch", "screen", "Welcome"],
    ["finish", "app-launch"],
    ["captureException", "boom", "error"],
  ]);
  calls.length = 0;
  reporter.setUser(null);
  // Checked without a flush, so the call has to reach the loaded SDK synchronously.
  expect(calls).toEqual([["setUser", null]]);
});
