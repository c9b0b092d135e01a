/* eslint-disable @typescript-eslint/no-require-imports */
import * as ApolloModule from "@apollo/client";
import { CombinedGraphQLErrors, ServerError } from "@apollo/client/errors";

import type * as DatadogModule from "@/app/services/datadog";
import type * as SentryModule from "@/app/services/sentry";
import type * as Recorder from "@/app/services/vendors/recorder";
import type * as CrashReporterModule from "@/app/services/vendors/crashReporter";
import type * as LogsModule from "@/app/services/vendors/logs";
import { blacklistMessages } from "@/app/utils/messages";

/**
 * The default configuration of load(). Its values reappear in expectations further down, such as
 * release 2.3.4, runtime 7 and the two tracing domains, so changing one here means changing those
 * too.
 */
const production = {
  API_URL: "https://api.lumivale.test/graphql",
  APP_ENV: "production",
  SENTRY_DSN: "https://key@crash.test/1",
  VERSION: "2.3.4",
  RUNTIME_VERSION: "7",
  LUMIVALE_WEB_DOMAIN: "lumivale.test",
  MAKER_WEB_DOMAIN: "maker.test",
};

/**
 * What one isolated load yields. The members come from the same module registry, so the recorder
 * and the spies see the calls made by this copy of the module.
 */
interface Loaded {
  sentry: typeof SentryModule;
  datadog: typeof DatadogModule;
  apollo: typeof ApolloModule;
  crashReporter: typeof CrashReporterModule.crashReporter;
  recorder: typeof Recorder;
  options: CrashReporterModule.CrashReporterOptions;
}

// The crash-reporting module does its set-up at load, so each case loads it afresh with its own
// configuration (and its own recorder, as the registry is isolated too).
function load(
  values: Record<string, string> = production,
  applicationId: string | null = "app.lumivale.mobile",
  prepare?: (logs: typeof LogsModule) => void,
): Loaded {
  let loaded!: Loaded;
  jest.isolateModules(() => {
    // doMock is not hoisted, unlike jest.mock, so the factory can use this call's values. The
    // freeze applies to a copy, which leaves the shared fixture unfrozen.
    jest.doMock("@/app/services/config", () => ({ constants: Object.freeze({ ...values }) }));
    jest.doMock("expo-application", () => ({ applicationId }));
    const recorder = require("@/app/services/vendors/recorder") as typeof Recorder;
    // Runs after the recorder is loaded but before the module under test, because the log service
    // is started during that module's load and a later spy would miss it.
    prepare?.(require("@/app/services/vendors/logs") as typeof LogsModule);
    const sentry = require("@/app/services/sentry") as typeof SentryModule;
    // The options are taken from the recorded init call, so the tests can call the callbacks the
    // module really passed in, such as beforeSend and tracesSampler.
    const init = recorder.recordedCalls("crashReporter").find((c) => c.call === "init");
    const datadog = require("@/app/services/datadog") as typeof DatadogModule;
    // Each isolated registry has its own copy of the client library. Tests that raise client
    // errors take this copy, the one the loaded module shares.
    const apollo = require("@apollo/client") as typeof ApolloModule;
    const { crashReporter } = require("@/app/services/vendors/crashReporter") as typeof CrashReporterModule;
    loaded = { sentry, datadog, apollo, crashReporter, recorder, options: init?.args[0] as CrashReporterModule.CrashReporterOptions };
  });
  return loaded;
}

const captures = (r: typeof Recorder) => r.recordedCalls("crashReporter").filter((c) => c.call === "captureException");

let consoleLog: jest.SpyInstance;
beforeEach(() => {
  // Silences the console and records what sentryReport prints. The spy is made again for each test
  // and restored afterwards, so call counts start from zero.
  consoleLog = jest.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe("start-up", () => {
  test("creates the instrumentation, initialises, opens both transactions, puts them on the scope, starts the logs", () => {
    const { recorder, sentry, datadog } = load();
    // Arguments are kept only for calls whose name starts with "scope": "scope.setSpan" shows its
    // span name, while "init" and "configureScope" show the name alone. The full arguments have
    // checks of their own.
    expect(recorder.recordedCalls().map((c) => [c.vendor, c.call, ...(c.call.startsWith("scope") ? c.args : [])])).toEqual([
      ["crashReporter", "createRoutingInstrumentation"],
      ["crashReporter", "init"],
      ["crashReporter", "startTransaction"],
      ["crashReporter", "startTransaction"],
      ["crashReporter", "configureScope"],
      ["crashReporter", "scope.setSpan", "app-launch"],
      ["crashReporter", "scope.setSpan", "app-first-contentful-paint"],
      ["logs", "initialize"],
    ]);
    const started = recorder.recordedCalls("crashReporter").filter((c) => c.call === "startTransaction");
    expect(started.map((c) => c.args[0])).toEqual([
      { name: "app-launch", description: "Time between app launch and Feed loaded and ready for user interaction" },
      { name: "app-first-contentful-paint", description: "Time between app launch and Feed renders the first profile" },
    ]);
    expect(sentry.appStartTransaction.name).toBe("app-launch");
    expect(sentry.appFirstContentfulPaintTransaction.name).toBe("app-first-contentful-paint");
    // Identity, not equality: the log service must be started with the very config object that the
    // datadog module exports.
    expect(recorder.recordedCalls("logs")[0].args[0]).toBe(datadog.config);
  });

  test("initialises the crash reporter from the configuration", () => {
    const { options, sentry } = load();
    expect(options).toMatchObject({
      dsn: "https://key@crash.test/1",
      environment: "production",
      release: "app.lumivale.mobile@2.3.4",
      enabled: true,
      debug: false,
      tracePropagationTargets: ["localhost", "lumivale.test", "maker.test"],
      routingInstrumentation: sentry.routingInstrumentation,
    });
    expect(options.ignoreErrors).toEqual(blacklistMessages);
  });

  // A missing and a blank APP_ENV both become "unknown", and reporting is enabled for "production"
  // alone, so a build with no environment set sends nothing.
  test.each([
    [{ APP_ENV: "development" }, "development", false],
    [{ APP_ENV: "staging" }, "staging", false],
    [{ APP_ENV: "" }, "unknown", false],
    [{}, "unknown", false],
    [{ APP_ENV: "production" }, "production", true],
  ])("with %j the environment is %s and enabled is %s", (values, environment, enabled) => {
    const { options } = load(values);
    expect(options.environment).toBe(environment);
    expect(options.enabled).toBe(enabled);
  });

  test("a missing domain is left out of the tracing targets rather than matching every address", () => {
    const { options } = load({ APP_ENV: "production" });
    // Both web domains are absent from this configuration, so just the fixed "localhost" entry
    // remains.
    expect(options.tracePropagationTargets).toEqual(["localhost"]);
  });

  test("without an application id or a version no release is made up", () => {
    expect(load(production, null).options.release).toBeUndefined();
    expect(load({ APP_ENV: "production" }).options.release).toBeUndefined();
  });

  // The start can fail in two ways, by a rejected promise or by throwing at once, and a handler
  // for one does not cover the other. Both rows expect the same single report.
  test.each([
    ["rejects", (logs: typeof LogsModule) => jest.spyOn(logs.logs, "initialize").mockRejectedValue(new Error("bad token"))],
    [
      "throws",
      (logs: typeof LogsModule) =>
        jest.spyOn(logs.logs, "initialize").mockImplementation(() => {
          throw new Error("bad token");
        }),
    ],
  ])("a log service start that %s is reported as datadogStart, fatal", async (_how, prepare) => {
    const { recorder } = load(production, "app.lumivale.mobile", (logs) => void prepare(logs));
    // A rejection is handled in a later microtask. setImmediate fires after those have run, so the
    // capture is recorded by the time it is read.
    await new Promise((resolve) => setImmediate(resolve));
    expect(captures(recorder).map((c) => c.args)).toEqual([
      [
        expect.objectContaining({ message: "bad token" }),
        { tags: { type: "APP", errorId: "datadogStart", url: production.API_URL }, extra: {}, level: "fatal" },
      ],
    ]);
  });
});

describe("sentryReport", () => {
  test("captures in its own scope with the tags, extra data and level", () => {
    const { sentry, recorder } = load();
    const error = new Error("boom");
    sentry.sentryReport(error, "feed.swipe", "APP", "error", { userId: "u1" });
    // Leaves out the extra data, for which the capture below expects an empty record rather than
    // undefined.
    sentry.sentryReport(error, "other", "API", "warning");
    expect(captures(recorder).map((c) => c.args)).toEqual([
      [error, { tags: { type: "APP", errorId: "feed.swipe", url: production.API_URL }, extra: { userId: "u1" }, level: "error" }],
      [error, { tags: { type: "API", errorId: "other", url: production.API_URL }, extra: {}, level: "warning" }],
    ]);
  });

  // Wraps each message in its own array, so a row passes it to the test as one argument.
  test.each(blacklistMessages.map((m) => [m]))("never captures %j, but still prints it", (message) => {
    const { sentry, recorder } = load();
    // The same message arrives as an Error, as a plain record and as bare text. Suppression has to
    // find it in each shape, which gives three printed lines and no captures.
    sentry.sentryReport(new Error(message), "x", "APP", "error");
    sentry.sentryReport({ message }, "x", "APP", "error");
    sentry.sentryReport(message, "x", "APP", "error");
    expect(captures(recorder)).toEqual([]);
    expect(consoleLog).toHaveBeenCalledTimes(3);
  });

  // Suppression compares the whole message, so extra words after a suppressed text make it a
  // different error that must still be reported.
  test("a message that only contains a suppressed one is captured", () => {
    const { sentry, recorder } = load();
    sentry.sentryReport(new Error("Network request failed twice"), "x", "APP", "error");
    expect(captures(recorder)).toHaveLength(1);
  });

  // The level makes no difference here: even "fatal" is only printed when APP_ENV is not
  // "production".
  test("outside production it prints and captures nothing", () => {
    const { sentry, recorder } = load({ ...production, APP_ENV: "development" });
    sentry.sentryReport(new Error("boom"), "x", "APP", "fatal");
    expect(consoleLog).toHaveBeenCalledTimes(1);
    expect(captures(recorder)).toEqual([]);
  });

  // Simple values are printed as their plain text, whereas a record is printed as JSON with an
  // indent of two spaces.
  test.each([
    ["a text", "went wrong", "went wrong"],
    ["a number", 42, "42"],
    ["undefined", undefined, "undefined"],
    ["null", null, "null"],
    ["a record", { code: 7, detail: { a: "b" } }, JSON.stringify({ code: 7, detail: { a: "b" } }, null, 2)],
  ])("prints %s on one line after the id", (_what, error, info) => {
    load().sentry.sentryReport(error, "unit.operation", "API", "info");
    expect(consoleLog).toHaveBeenCalledWith("ERROR: \n>>> id: unit.operation \n>>>> info: " + info);
  });

  test("prints an error object's name and message", () => {
    // An error's message is not enumerable and its name is inherited, so plain JSON.stringify
    // would give only {"code":"E1"}. The expected record shows that both are added explicitly and
    // that no stack is printed.
    const error = Object.assign(new TypeError("bad input"), { code: "E1" });
    load().sentry.sentryReport(error, "id", "APP", "error");
    const line = consoleLog.mock.calls[0][0] as string;
    // Takes what follows the info marker and parses it, so the check does not depend on key order
    // or spacing.
    expect(JSON.parse(line.split("\n>>>> info: ")[1])).toEqual({ code: "E1", name: "TypeError", message: "bad input" });
  });

  // Each value defeats a usual way of turning things into text: JSON.stringify throws on cycles
  // and big integers, String() throws on a record without a prototype, and the last one throws as
  // soon as its message is read. Rows hold functions, so the value is built inside the test.
  test.each([
    ["a circular record", () => { const a: Record<string, unknown> = { message: "loop" }; a.self = a; return a; }],
    ["a circular error", () => { const e = new Error("loop") as Error & { cause?: unknown }; e.cause = { e }; return e; }],
    ["a record with a big integer", () => ({ n: BigInt(1) })],
    ["a prototype-less record", () => Object.create(null) as object],
    ["a record whose getter throws", () => ({ get message(): string { throw new Error("getter"); } })],
  ])("never throws for %s", (_what, make) => {
    const { sentry } = load();
    expect(() => sentry.sentryReport(make(), "id", "APP", "error")).not.toThrow();
    // Not throwing is not enough: one line with the usual heading must still be printed, so a
    // value that resists formatting leaves a trace.
    expect(consoleLog).toHaveBeenCalledTimes(1);
    expect(consoleLog.mock.calls[0][0]).toMatch(/^ERROR: \n>>> id: id \n>>>> info: /);
  });

  test("a circular record is printed with the cycle cut", () => {
    const a: Record<string, unknown> = { message: "loop" };
    a.self = a;
    load().sentry.sentryReport(a, "id", "APP", "error");
    // Only the repeated reference is replaced by the marker; the rest of the record is still
    // printed.
    expect(consoleLog.mock.calls[0][0]).toContain('"self": "[Circular]"');
  });

  test("never throws when the crash reporter or the console fails", () => {
    const { sentry, crashReporter } = load();
    jest.spyOn(crashReporter, "captureException").mockImplementation(() => {
      throw new Error("sdk down");
    });
    expect(() => sentry.sentryReport(new Error("boom"), "id", "APP", "error")).not.toThrow();
    // The capture spy from above is still in place, so the second report meets a failing console
    // and a failing crash reporter together.
    consoleLog.mockImplementation(() => {
      throw new Error("console down");
    });
    expect(() => sentry.sentryReport(new Error("boom"), "id", "APP", "error")).not.toThrow();
  });
});

describe("crash reporter options", () => {
  const options = () => load().options;

  // Two names are sampled at 0.5 and anything else at 0.1. "app-first-contentful-paint" gets 0.1
  // although it starts with "app-" like "app-launch", so the match is on the full name, and a
  // missing name takes the default.
  test.each([
    ["swipe-to-profile-loaded", 0.5],
    ["app-launch", 0.5],
    ["app-first-contentful-paint", 0.1],
    ["FeedScreen", 0.1],
    ["", 0.1],
    [undefined, 0.1],
  ])("samples %j at %d", (name, rate) => {
    expect(options().tracesSampler({ name })).toBe(rate);
  });

  // Dropping needs both the xhr category and an address that ends in the logs or symbolicate path.
  // "/logs?batch=1" and "/logs/extra" go on after it and pass, as does the same address under
  // fetch, and a breadcrumb without data must not cause an error.
  test.each([
    [{ category: "xhr", data: { url: "https://logs.test/api/v2/logs" } }, false],
    [{ category: "xhr", data: { url: "http://localhost:8081/symbolicate" } }, false],
    [{ category: "xhr", data: { url: "https://api.lumivale.test/graphql" } }, true],
    [{ category: "xhr", data: { url: "https://logs.test/logs?batch=1" } }, true],
    [{ category: "xhr", data: { url: "https://logs.test/logs/extra" } }, true],
    [{ category: "xhr" }, true],
    [{ category: "fetch", data: { url: "https://logs.test/logs" } }, true],
    [{ category: "navigation", data: { to: "Feed" } }, true],
  ])("breadcrumb %j passes: %s", (breadcrumb, passes) => {
    // Returning null discards a breadcrumb; one that passes must come back as the same object.
    expect(options().beforeBreadcrumb(breadcrumb)).toBe(passes ? breadcrumb : null);
  });

  // The same address endings decide here, without a category. "logs.png" contains the word but
  // does not end with it, so it gets a span.
  test.each([
    ["https://logs.test/api/v2/logs", false],
    ["http://localhost:8081/symbolicate", false],
    ["https://api.lumivale.test/graphql", true],
    ["https://cdn.test/logs.png", true],
  ])("a span for a request to %s: %s", (url, made) => {
    expect(options().shouldCreateSpanForRequest(url)).toBe(made);
  });
});

describe("beforeSend", () => {
  const query = ApolloModule.gql`
    query Probe {
      probe
    }
  `;

  type Apollo = typeof ApolloModule;

  // Runs a query through a real client whose link fails as given; resolves with the error the
  // client raised. Built from the given copy of the client library, as the link-chain registry is
  // per copy.
  function failedQuery(apollo: Apollo, fail: "graphql" | "link"): Promise<unknown> {
    const link = new apollo.ApolloLink(
      () =>
        new apollo.Observable<ApolloModule.ApolloLink.Result>((o) => {
          // Fails the request itself, so the client rejects with an ordinary Error that carries no
          // sign of its origin in name or type. Only the link-chain registry can tell it from an
          // app error.
          if (fail === "link") return o.error(new Error("socket closed"));
          // A reply with errors and no data. Under the client's default error policy this rejects
          // the query instead of resolving it.
          o.next({ errors: [{ message: "Unauthorized" }] });
          o.complete();
        }),
    );
    // A new client with an empty cache for each call, so the query has to go through the failing
    // link.
    const client = new apollo.ApolloClient({ link, cache: new apollo.InMemoryCache(), devtools: { enabled: false } });
    // An unexpected success becomes a plain Error. beforeSend would let that through, so the test
    // that expects null fails instead of passing unnoticed.
    return client.query({ query }).then(
      () => new Error("expected a failure"),
      (error: unknown) => error,
    );
  }

  // Each row builds its error from the copy it is given, except two: the server error comes from
  // the library imported at the top, and the last is a plain record known by its name alone.
  // Recognition therefore cannot rest on instanceof with a single copy.
  const apolloErrors: [string, (apollo: Apollo) => Promise<unknown>][] = [
    ["GraphQL errors in the reply", (apollo) => failedQuery(apollo, "graphql")],
    ["a failure in the link chain", (apollo) => failedQuery(apollo, "link")],
    ["a server error", async () => new ServerError("bad gateway", { response: new Response("", { status: 502 }), bodyText: "" })],
    ["an error named like the client's", async () => ({ name: "ApolloError", message: "old style" })],
  ];

  test.each(apolloErrors)("%s is not sent but logged as sentry.beforesend.API", async (_what, make) => {
    const { options, recorder, apollo } = load();
    // The module is loaded first, and the error is then raised with that same load's client
    // library. An error from another copy would be missing from the registry the filter consults.
    const error = await make(apollo);
    const event = { event_id: "e1", level: "error" };
    expect(options.beforeSend(event, { originalException: error })).toBeNull();
    // Leaves out the initialize call made at load, so only lines written by the filter are
    // compared.
    const lines = recorder.recordedCalls("logs").filter((c) => c.call !== "initialize");
    expect(lines.map((c) => [c.call, ...c.args])).toEqual([
      ["warn", "sentry.beforesend.API", { additional_data: { error, event }, runtime_version: "7", js_version: "2.3.4" }],
    ]);
  });

  test("the GraphQL errors case really is the client's error type", async () => {
    // Guards the helper: if the fake reply stopped producing this error type, the filter cases
    // could pass or fail for the wrong reason.
    expect(CombinedGraphQLErrors.is(await failedQuery(ApolloModule, "graphql"))).toBe(true);
  });

  // These must pass through. The second row has the type name in its message only, so the message
  // text must not decide, and the last two check that a missing exception or one without inherited
  // methods is tolerated.
  test.each([
    ["a plain error", new Error("boom")],
    ["an error mentioning the client's error type", new Error("ServerError while rendering")],
    ["a text", "boom"],
    ["no exception", undefined],
    ["a prototype-less record", Object.create(null) as object],
  ])("%s is sent unchanged and logs nothing", (_what, error) => {
    const { options, recorder } = load();
    const event = { event_id: "e2" };
    expect(options.beforeSend(event, { originalException: error })).toBe(event);
    expect(recorder.recordedCalls("logs").filter((c) => c.call !== "initialize")).toEqual([]);
  });

  // The two stages have separate jobs: sentryReport captures a client error like any other, and
  // beforeSend later turns it into a log line. The test passes the captured error to beforeSend by
  // hand.
  test("a reported GraphQL failure is captured by the report and then dropped by the filter", async () => {
    const { sentry, options, recorder, apollo } = load();
    const error = await failedQuery(apollo, "graphql");
    sentry.sentryReport(error, "feed.hooks.fetchFeed", "APP", "error");
    const [captured] = captures(recorder);
    expect(captured.args[0]).toBe(error);
    expect(options.beforeSend({ event_id: "e3" }, { originalException: captured.args[0] })).toBeNull();
    expect(recorder.recordedCalls("logs").map((c) => c.args[0])).toContain("sentry.beforesend.API");
  });
});

describe("pass-throughs", () => {
  test("transactions, user, scope, wrap and navigation reach the crash reporter", () => {
    const { sentry, recorder } = load();
    // Removes the start-up calls, which include two startTransaction entries, so the list at the
    // end holds only what this test does.
    recorder.clearRecordedCalls();
    const t = sentry.startTransaction({ name: "swipe-to-profile-loaded", description: "d" });
    t.setTag("action", "liked");
    sentry.configureScope((scope) => {
      scope.setSpan(t);
      scope.setUser(null);
    });
    t.finish();
    sentry.setUser({ id: "u1", username: "jo", ip_address: "{{auto}}" });
    const Root = () => null;
    // The component itself comes back, and the recorded "wrap" call shows that the request still
    // reached the crash reporter.
    expect(sentry.wrap(Root)).toBe(Root);
    const ref = { current: null };
    sentry.routingInstrumentation.registerNavigationContainer(ref);
    // One ordered list covers all the pass-throughs, so a call that is lost, doubled or moved
    // fails the test. The configureScope entry comes before the scope calls made inside its
    // callback.
    expect(recorder.recordedCalls("crashReporter").map((c) => [c.call, ...c.args])).toEqual([
      ["startTransaction", { name: "swipe-to-profile-loaded", description: "d" }],
      ["transaction.setTag", "swipe-to-profile-loaded", "action", "liked"],
      ["configureScope"],
      ["scope.setSpan", "swipe-to-profile-loaded"],
      ["scope.setUser", null],
      ["transaction.finish", "swipe-to-profile-loaded"],
      ["setUser", { id: "u1", username: "jo", ip_address: "{{auto}}" }],
      ["wrap"],
      ["registerNavigationContainer", ref],
    ]);
  });
});
