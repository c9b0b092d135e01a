/* eslint-disable @typescript-eslint/no-require-imports */
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";

const root = join(__dirname, "..", "..");
const rules = require(join(root, "metro", "nativeStandIns.js")) as {
  nativeFileStandIns: Map<string, string>;
  nativeStandIns: Map<string, string>;
  withNativeStandIns: <T extends { resolver?: object }>(config: T) => T & { resolver: { resolveRequest: Resolve } };
};
const { nativeFileStandIns, nativeStandIns, withNativeStandIns } = rules;

type Resolution = { type: string; filePath?: string };
type Context = { resolveRequest: Resolve };
type Resolve = (context: Context, moduleName: string, platform: string | null) => Resolution;

const replayStandIn = join(root, "metro", "standIns", "sessionReplay.js");
const layoutStandIn = join(root, "metro", "standIns", "webLayoutAnimations.js");
const reanimated = join(root, "node_modules", "react-native-reanimated", "src");
const webLayout = join(reanimated, "layoutReanimation", "web");

/**
 * A context whose own resolver answers a path with that file, a name of "asset:…" with an asset
 * and any other name with where it would have found it.
 */
const context: Context = {
  resolveRequest: (_context, moduleName, platform) => {
    if (moduleName.startsWith("asset:")) return { type: "assetFiles" };
    const filePath = moduleName.startsWith("/") ? moduleName : `metro:${moduleName}:${platform}`;
    return { type: "sourceFile", filePath };
  },
};

/** The values an import or export list between braces names, as the module offers them. */
function namesIn(list: string): string[] {
  return list
    .split(",")
    .map((name) => name.trim().split(/\s+as\s+/)[0])
    .filter((name) => name && !name.startsWith("type "));
}

describe("the phone builds' stand-ins", () => {
  const { resolveRequest } = withNativeStandIns({ resolver: {} }).resolver;

  // null: the name is left to Metro's own resolver.
  it.each<[string, string | null, string | null]>([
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
    // A package's own files, by where they resolve.
    [join(webLayout, "index.ts"), "android", layoutStandIn],
    [join(webLayout, "domUtils.ts"), "ios", layoutStandIn],
    [join(webLayout, "index.ts"), "web", null],
    [join(webLayout, "animationsManager.ts"), "android", null],
    [join(reanimated, "index.ts"), "android", null],
    // The same path outside a package is the app's own file.
    [join(root, "src", "react-native-reanimated", "src", "layoutReanimation", "web", "index.ts"), "android", null],
  ])("%s on %s", (moduleName, platform, standIn) => {
    expect(resolveRequest(context, moduleName, platform)).toEqual({
      type: "sourceFile",
      filePath: standIn ?? (moduleName.startsWith("/") ? moduleName : `metro:${moduleName}:${platform}`),
    });
  });

  it("leaves a resolution that is no source file as it is", () => {
    expect(resolveRequest(context, "asset:logo.png", "android")).toEqual({ type: "assetFiles" });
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
    expect(config.resolver.resolveRequest(context, join(webLayout, "index.ts"), "ios").filePath).toBe(layoutStandIn);
  });

  it("names only stand-ins, and package files, that exist", () => {
    for (const filePath of [...nativeStandIns.values(), ...nativeFileStandIns.values()]) {
      expect(existsSync(filePath)).toBe(true);
    }
    for (const file of nativeFileStandIns.keys()) expect(existsSync(join(root, "node_modules", file))).toBe(true);
  });
});

describe("the session replay stand-in", () => {
  const standIn = require(replayStandIn) as Record<string, unknown>;

  it("offers every name the browser SDK takes from the real module", () => {
    const browserSdk = readFileSync(join(root, "node_modules/@sentry/browser/build/npm/esm/prod/index.js"), "utf8");
    const fromReplay = /\{([^}]*)\}\s*from\s*['"]@sentry-internal\/replay['"]/g;
    const imported = [...browserSdk.matchAll(fromReplay)].flatMap((match) => namesIn(match[1]));
    expect(imported.length).toBeGreaterThan(0);
    for (const name of imported) expect(typeof standIn[name]).toBe("function");
  });

  it("has no replay to give and refuses to set one up", () => {
    expect((standIn.getReplay as () => unknown)()).toBeUndefined();
    expect(() => (standIn.replayIntegration as () => unknown)()).toThrow(/not part of the phone build/);
  });
});

/** Every source file of a folder and the folders in it. */
function sourcesIn(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourcesIn(path);
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith(".d.ts") ? [path] : [];
  });
}

/** The file a relative import names, as Metro finds it (or the path itself when none is there). */
function fileOf(importer: string, specifier: string): string {
  const path = resolve(dirname(importer), specifier);
  return [`${path}.ts`, `${path}.tsx`, join(path, "index.ts"), path].find((file) => existsSync(file)) ?? path;
}

describe("the browser layout animations stand-in", () => {
  const standIn = require(layoutStandIn) as Record<string, unknown>;
  const inside = (file: string) => !relative(webLayout, file).startsWith("..");

  // Every value the rest of the animation library imports from its browser layout animations.
  const imports = sourcesIn(reanimated)
    .filter((file) => !inside(file))
    .flatMap((importer) =>
      [...readFileSync(importer, "utf8").matchAll(/import\s+(type\s+)?\{([^}]*)\}\s*from\s*'(\.[^']*)'/g)]
        .filter((match) => !match[1] && inside(fileOf(importer, match[3])))
        .map((match) => ({
          file: relative(join(root, "node_modules"), fileOf(importer, match[3])),
          names: namesIn(match[2]),
        })),
    );

  it("is the only way into them from the rest of the library", () => {
    expect(imports.length).toBeGreaterThan(0);
    for (const { file } of imports) expect(nativeFileStandIns.get(file)).toBe(layoutStandIn);
  });

  it("offers every name the library takes from them, doing nothing", () => {
    for (const { names } of imports) for (const name of names) expect(typeof standIn[name]).toBe("function");
    for (const offered of Object.values(standIn)) expect((offered as () => unknown)()).toBeFalsy();
  });
});
