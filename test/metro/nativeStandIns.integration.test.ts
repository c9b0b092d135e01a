/* eslint-disable @typescript-eslint/no-require-imports */
import { readFileSync } from "node:fs";
import { join } from "node:path";

const root = join(__dirname, "..", "..");
const { nativeStandIns, withNativeStandIns } = require(join(root, "metro", "nativeStandIns.js")) as {
  nativeStandIns: Map<string, string>;
  withNativeStandIns: <T extends { resolver?: object }>(config: T) => T & { resolver: { resolveRequest: Resolve } };
};

type Resolution = { type: string; filePath?: string };
type Context = { resolveRequest: Resolve };
type Resolve = (context: Context, moduleName: string, platform: string | null) => Resolution;

const replayStandIn = join(root, "metro", "standIns", "sessionReplay.js");

/** A context whose own resolver answers every name with where it would have found it. */
const context: Context = {
  resolveRequest: (_context, moduleName, platform) => ({
    type: "sourceFile",
    filePath: `metro:${moduleName}:${platform}`,
  }),
};

describe("the phone builds' stand-ins", () => {
  const { resolveRequest } = withNativeStandIns({ resolver: {} }).resolver;

  // null: the name is left to Metro's own resolver.
  it.each([
    ["@sentry-internal/replay", "android", replayStandIn],
    ["@sentry-internal/replay", "ios", replayStandIn],
    ["@sentry-internal/replay", "web", null],
    ["@sentry-internal/replay", null, null],
    // Only the module named is replaced: not its importer, its neighbours or its files.
    ["@sentry/browser", "android", null],
    ["@sentry-internal/replay-canvas", "android", null],
    ["@sentry-internal/replay/build/npm/esm/index.js", "android", null],
    ["./replay", "android", null],
    // A name that is a property of every object is no stand-in either.
    ["constructor", "android", null],
  ])("%s on %s resolves to %s", (moduleName, platform, standIn) => {
    expect(resolveRequest(context, moduleName, platform)).toEqual({
      type: "sourceFile",
      filePath: standIn ?? `metro:${moduleName}:${platform}`,
    });
  });

  it("hands every other name to the configuration's own resolver when it has one", () => {
    const calls: unknown[][] = [];
    const own: Resolve = (...args) => {
      calls.push(args.slice(1));
      return { type: "empty" };
    };
    const { resolver } = withNativeStandIns({ resolver: { resolveRequest: own, sourceExts: ["ts"] } });
    expect(resolver.resolveRequest(context, "react-native", "android")).toEqual({ type: "empty" });
    expect(resolver.resolveRequest(context, "@sentry-internal/replay", "android")).toEqual({
      type: "sourceFile",
      filePath: replayStandIn,
    });
    expect(calls).toEqual([["react-native", "android"]]);
    expect(resolver).toMatchObject({ sourceExts: ["ts"] });
  });

  it("is part of the app's Metro configuration", () => {
    const config = require(join(root, "metro.config.js")) as { resolver: { resolveRequest: Resolve } };
    expect(config.resolver.resolveRequest(context, "@sentry-internal/replay", "android")).toEqual({
      type: "sourceFile",
      filePath: replayStandIn,
    });
    expect(config.resolver.resolveRequest(context, "@sentry-internal/replay", "web").filePath).not.toBe(replayStandIn);
  });

  it("names only stand-ins that exist", () => {
    for (const filePath of nativeStandIns.values()) expect(() => readFileSync(filePath)).not.toThrow();
  });
});

describe("the session replay stand-in", () => {
  const standIn = require(replayStandIn) as Record<string, unknown>;

  it("offers every name the browser SDK takes from the real module", () => {
    const browserSdk = readFileSync(join(root, "node_modules/@sentry/browser/build/npm/esm/prod/index.js"), "utf8");
    const fromReplay = /\{([^}]*)\}\s*from\s*['"]@sentry-internal\/replay['"]/g;
    const imported = [...browserSdk.matchAll(fromReplay)].flatMap((match) =>
      match[1].split(",").map((name) => name.trim().split(/\s+as\s+/)[0]),
    );
    expect(imported.length).toBeGreaterThan(0);
    for (const name of imported) expect(typeof standIn[name]).toBe("function");
  });

  it("has no replay to give and refuses to set one up", () => {
    expect((standIn.getReplay as () => unknown)()).toBeUndefined();
    expect(() => (standIn.replayIntegration as () => unknown)()).toThrow(/not part of the phone build/);
  });
});
