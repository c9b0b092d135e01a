/* eslint-disable @typescript-eslint/no-require-imports */
import type * as SentryModule from "@sentry/react-native";

import type * as NativeModule from "./index.native";
import type { CrashReporterOptions } from "./types";

// The SDK arms timers as soon as it loads (and its stall tracking keeps re-arming one), so it is
// loaded under fake timers, which let the run end.
jest.useFakeTimers({ doNotFake: ["setImmediate", "nextTick", "queueMicrotask"] });
/**
 * Loaded with require at this point because an import would be hoisted above the useFakeTimers
 * call, and the SDK would then arm real timers.
 */
const Sentry = require("@sentry/react-native") as typeof SentryModule;
const { crashReporter } = require("./index.native") as typeof NativeModule;

// Our mapping onto the real SDK (no native side in tests): events are caught in beforeSend, so
// nothing is ever sent.
const sent: { event: SentryModule.ErrorEvent; original: unknown }[] = [];
/**
 * Names passed to the sampler, in call order.
 */
const sampled: (string | undefined)[] = [];

/**
 * Created before init, since the options passed to init must already hold it.
 */
const routingInstrumentation = crashReporter.createRoutingInstrumentation();
const options: CrashReporterOptions = {
  dsn: "https://key@127.0.0.1:9/1",
  environment: "production",
  release: "app.lumivale.mobile@2.3.4",
  ignoreErrors: ["Network request failed"],
  // Notes each name it is asked about and answers 0, so the tests see which transactions reached
  // sampling while none is kept for sending.
  tracesSampler: ({ name }) => {
    sampled.push(name);
    return 0;
  },
  beforeBreadcrumb: (b) => b,
  // Keeps the finished event with the value that was first captured, then returns null, which
  // makes the SDK drop the event.
  beforeSend: (event, hint) => {
    sent.push({ event: event as SentryModule.ErrorEvent, original: hint.originalException });
    return null;
  },
  tracePropagationTargets: ["localhost"],
  shouldCreateSpanForRequest: () => true,
  routingInstrumentation,
  enabled: true,
  debug: false,
};

/**
 * Waits twenty turns of the event loop, enough for a captured event to pass the SDK's asynchronous
 * processing. It relies on setImmediate being left out of the fake timers; a faked one would never
 * fire and the await would hang.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

// One init serves the whole file, so the tests share one client and its scopes. The console is
// muted first to cover what init itself prints.
beforeAll(() => {
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
  jest.spyOn(console, "log").mockImplementation(() => undefined);
  crashReporter.init(options);
});

afterAll(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

beforeEach(() => {
  sent.length = 0;
  sampled.length = 0;
});

test("init hands our options to the SDK", () => {
  const client = Sentry.getClient();
  expect(client?.getOptions()).toMatchObject({
    dsn: options.dsn,
    environment: "production",
    release: "app.lumivale.mobile@2.3.4",
    ignoreErrors: ["Network request failed"],
    tracePropagationTargets: ["localhost"],
    enabled: true,
    debug: false,
  });
  expect(client?.getIntegrationByName("ReactNavigation")).toBeDefined();
  // Compared by identity below: the tracing integration must hold the very function from the
  // options, not a wrapper round it.
  const tracing = client?.getIntegrationByName<ReturnType<typeof SentryModule.reactNativeTracingIntegration>>("ReactNativeTracing");
  expect(tracing?.options.shouldCreateSpanForRequest).toBe(options.shouldCreateSpanForRequest);
});

test("a capture carries tags, extra and level in its own scope", async () => {
  const error = new Error("boom");
  crashReporter.captureException(error, { tags: { type: "APP", errorId: "x.y", url: "https://api.test" }, extra: { a: 1 }, level: "fatal" });
  await settle();
  expect(sent).toHaveLength(1);
  expect(sent[0].original).toBe(error);
  expect(sent[0].event).toMatchObject({ level: "fatal", tags: { type: "APP", errorId: "x.y", url: "https://api.test" }, extra: { a: 1 } });
  // The tags belong to that one capture. Had they stayed on the current scope, later events would
  // carry this errorId too.
  expect(Sentry.getCurrentScope().getScopeData().tags).not.toHaveProperty("errorId");
});

test("ignored messages never reach beforeSend", async () => {
  crashReporter.captureException(new Error("Network request failed"), { tags: {}, extra: {}, level: "error" });
  // Needed for an absence check: without the wait, the empty list would pass before the event had
  // been processed.
  await settle();
  expect(sent).toEqual([]);
});

test("transactions are sampled by name and can be put on the scope", () => {
  const t = crashReporter.startTransaction({ name: "app-launch", description: "d" });
  expect(sampled).toContain("app-launch");
  crashReporter.configureScope((scope) => scope.setSpan(t));
  const active = Sentry.getActiveSpan();
  // The span's JSON form shows its name under description, so app-launch is expected here and not
  // the "d" given at the start.
  expect(active && Sentry.spanToJSON(active).description).toBe("app-launch");
  // a later transaction is a root of its own (only roots are sampled), not a child of the active one
  const swipe = crashReporter.startTransaction({ name: "swipe-to-profile-loaded" });
  expect(sampled).toContain("swipe-to-profile-loaded");
  t.setTag("k", "v");
  t.finish();
  swipe.finish();
  // Clears the active span so that it does not carry over into the next test.
  crashReporter.configureScope((scope) => scope.setSpan(undefined));
  expect(Sentry.getActiveSpan()).toBeUndefined();
});

test("the user goes to the scope", () => {
  crashReporter.setUser({ id: "u1", username: "jo", ip_address: "{{auto}}" });
  expect(Sentry.getIsolationScope().getUser()).toEqual({ id: "u1", username: "jo", ip_address: "{{auto}}" });
  crashReporter.configureScope((scope) => scope.setUser(null));
  expect(Sentry.getCurrentScope().getUser()?.id).toBeUndefined();
});
