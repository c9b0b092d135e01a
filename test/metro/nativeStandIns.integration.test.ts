/* eslint-disable @typescript-eslint/no-require-imports */
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";

const root = join(__dirname, "..", "..");
const rules = require(join(root, "metro", "nativeStandIns.js")) as {
  everyBuildStandIns: Map<string, string>;
  nativeFileStandIns: Map<string, string>;
  nativeImportStandIns: Map<string, Map<string, string>>;
  withNativeStandIns: <T extends { resolver?: object }>(config: T) => T & { resolver: { resolveRequest: Resolve } };
};
const { everyBuildStandIns, nativeFileStandIns, nativeImportStandIns, withNativeStandIns } = rules;

type Resolution = { type: string; filePath?: string };
type Context = { resolveRequest: Resolve; originModulePath?: string };
type Resolve = (context: Context, moduleName: string, platform: string | null) => Resolution;

const replayStandIn = join(root, "metro", "standIns", "sessionReplay.js");
const zoomStandIn = join(root, "metro", "standIns", "imageZoom.js");
const graphqlTagModule = join(root, "node_modules", "graphql-tag", "lib", "index.js");
const layoutStandIn = join(root, "metro", "standIns", "webLayoutAnimations.js");
const reanimated = join(root, "node_modules", "react-native-reanimated", "src");
const webLayout = join(reanimated, "layoutReanimation", "web");
const browserStandIn = join(root, "metro", "standIns", "browserIntegrations.js");
const sentryBrowser = join(root, "node_modules", "@sentry/browser/build/npm/esm/prod");
const vitalsStandIn = join(root, "metro", "standIns", "webVitals.js");
const webVitals = join(root, "node_modules", "@sentry-internal/browser-utils/build/esm/metrics/web-vitals");
const gesturesStandIn = join(root, "metro", "standIns", "reanimatedForGestures.js");
const gestureHandler = join(root, "node_modules", "react-native-gesture-handler", "src");
const reanimatedWrapper = join(gestureHandler, "handlers", "gestures", "reanimatedWrapper.ts");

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

describe("the builds' stand-ins", () => {
  const { resolveRequest } = withNativeStandIns({ resolver: {} }).resolver;

  // null: the name is left to Metro's own resolver.
  it.each<[string, string | null, string | null]>([
    // No build of the app sets a session replay up, the browser's neither.
    ["@sentry-internal/replay", "android", replayStandIn],
    ["@sentry-internal/replay", "ios", replayStandIn],
    ["@sentry-internal/replay", "web", replayStandIn],
    // A build for no platform of the app (a server bundle) is left alone.
    ["@sentry-internal/replay", null, null],
    ["@sentry-internal/replay", "node", null],
    // Nor does any open the chat library's image viewer, which the zoom serves.
    ["react-native-zoom-reanimated", "android", zoomStandIn],
    ["react-native-zoom-reanimated", "web", zoomStandIn],
    ["react-native-zoom-reanimated/src/Zoom", "web", null],
    // The template tag package comes as its ES module build, whose named import of the GraphQL
    // library lets tree shaking keep only the parser, in every build; its files are left alone.
    ["graphql-tag", "android", graphqlTagModule],
    ["graphql-tag", "ios", graphqlTagModule],
    ["graphql-tag", "web", graphqlTagModule],
    ["graphql-tag", null, null],
    ["graphql-tag/main.js", "android", null],
    // Only the module named is replaced: not its importer, its neighbours or its files.
    ["@sentry/browser", "android", null],
    ["@sentry-internal/replay-canvas", "android", null],
    ["@sentry-internal/replay/build/npm/esm/index.js", "android", null],
    ["@sentry-internal/replay/build/npm/esm/index.js", "web", null],
    ["./replay", "android", null],
    ["./replay", "web", null],
    // A name that is a property of every object is no stand-in either.
    ["constructor", "android", null],
    // A package's own files, by where they resolve.
    [join(webLayout, "index.ts"), "android", layoutStandIn],
    [join(webLayout, "domUtils.ts"), "ios", layoutStandIn],
    [join(webLayout, "index.ts"), "web", null],
    [join(webLayout, "animationsManager.ts"), "android", null],
    [join(reanimated, "index.ts"), "android", null],
    [join(sentryBrowser, "integrations", "globalhandlers.js"), "android", browserStandIn],
    [join(sentryBrowser, "integrations", "breadcrumbs.js"), "android", null],
    [join(webVitals, "getLCP.js"), "ios", vitalsStandIn],
    [join(webVitals, "lib", "observe.js"), "ios", null],
    [join(webVitals, "getLCP.js"), "web", null],
    // The same path outside a package is the app's own file.
    [join(root, "src", "react-native-reanimated", "src", "layoutReanimation", "web", "index.ts"), "android", null],
  ])("%s on %s", (moduleName, platform, standIn) => {
    expect(resolveRequest(context, moduleName, platform)).toEqual({
      type: "sourceFile",
      filePath: standIn ?? (moduleName.startsWith("/") ? moduleName : `metro:${moduleName}:${platform}`),
    });
  });

  // null: the name is left to Metro's own resolver.
  it.each<[string, string, string, string | null]>([
    [reanimatedWrapper, "react-native-reanimated", "android", gesturesStandIn],
    [reanimatedWrapper, "react-native-reanimated", "ios", gesturesStandIn],
    [reanimatedWrapper, "react-native-reanimated", "web", null],
    // Only that file's import of that module.
    [reanimatedWrapper, "react", "android", null],
    [join(gestureHandler, "index.ts"), "react-native-reanimated", "android", null],
    [join(root, "src", "App.tsx"), "react-native-reanimated", "android", null],
    [gesturesStandIn, "react-native-reanimated", "android", null],
  ])("from %s, %s on %s", (originModulePath, moduleName, platform, standIn) => {
    expect(resolveRequest({ ...context, originModulePath }, moduleName, platform)).toEqual({
      type: "sourceFile",
      filePath: standIn ?? `metro:${moduleName}:${platform}`,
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
    expect(config.resolver.resolveRequest(context, "@sentry-internal/replay", "web").filePath).toBe(replayStandIn);
    expect(config.resolver.resolveRequest(context, join(webLayout, "index.ts"), "ios").filePath).toBe(layoutStandIn);
    expect(config.resolver.resolveRequest(context, join(webLayout, "index.ts"), "web").filePath).not.toBe(layoutStandIn);
  });

  it("names only stand-ins, and package files, that exist", () => {
    const byImport = [...nativeImportStandIns.values()].flatMap((standIns) => [...standIns.values()]);
    for (const filePath of [...everyBuildStandIns.values(), ...nativeFileStandIns.values(), ...byImport]) {
      expect(existsSync(filePath)).toBe(true);
    }
    for (const file of [...nativeFileStandIns.keys(), ...nativeImportStandIns.keys()]) {
      expect(existsSync(join(root, "node_modules", file))).toBe(true);
    }
  });
});

/**
 * The names a module exports, read from its source, and whether it also passes on all of another
 * module's (which cannot be listed from its source alone).
 */
function exportsOf(file: string): { names: string[]; star: boolean } {
  const source = readFileSync(file, "utf8").replace(/\/\*[\s\S]*?\*\//g, "");
  const lists = [...source.matchAll(/^export\s*\{([^}]*)\}/gm)].flatMap((match) =>
    match[1]
      .split(",")
      .map((name) => name.trim().split(/\s+as\s+/).pop() ?? "")
      .filter((name) => name && !name.startsWith("type ")),
  );
  const declared = [...source.matchAll(/^export\s+(?:async\s+)?(?:function\*?|const|let|var|class)\s+([\w$]+)/gm)];
  const byDefault = /^export\s+default\b/m.test(source) ? ["default"] : [];
  const names = [...lists, ...declared.map((match) => match[1]), ...byDefault];
  return { names, star: /^export\s*\*/m.test(source) };
}

/** The file a package's name resolves to in the builds (its ES module build). */
function entryOf(name: string): string {
  const folder = join(root, "node_modules", name);
  const manifest = JSON.parse(readFileSync(join(folder, "package.json"), "utf8")) as { module?: string; main: string };
  return join(folder, manifest.module ?? manifest.main);
}

describe("every stand-in", () => {
  const replaced = [
    ...[...everyBuildStandIns].map(([name, standIn]) => [name, entryOf(name), standIn]),
    ...[...nativeFileStandIns].map(([file, standIn]) => [file, join(root, "node_modules", file), standIn]),
  ];

  it.each(replaced)("for %s offers every name the module it replaces exports", (_name, real, standIn) => {
    const offered = require(standIn) as Record<string, unknown>;
    const { names, star } = exportsOf(real);
    expect(star).toBe(false);
    expect(names.length).toBeGreaterThan(0);
    expect(names.filter((name) => offered[name] === undefined)).toEqual([]);
  });

  it("does nothing when called, but for the session replay's setup, which says why it refuses", () => {
    for (const standIn of new Set(replaced.map(([, , standIn]) => standIn))) {
      for (const [name, offered] of Object.entries(require(standIn) as Record<string, unknown>)) {
        if (typeof offered !== "function") continue;
        if (name === "replayIntegration") expect(offered).toThrow(/not part of the app's builds/);
        else expect(() => offered()).not.toThrow();
      }
    }
    const replay = require(replayStandIn) as { getReplay: () => unknown };
    expect(replay.getReplay()).toBeUndefined();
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

it("leaves the animation library no way into its browser layout animations but through the stand-in", () => {
  const inside = (file: string) => !relative(webLayout, file).startsWith("..");
  const imported = sourcesIn(reanimated)
    .filter((file) => !inside(file))
    .flatMap((importer) =>
      [...readFileSync(importer, "utf8").matchAll(/import\s+(type\s+)?\{[^}]*\}\s*from\s*'(\.[^']*)'/g)]
        .filter((match) => !match[1] && inside(fileOf(importer, match[2])))
        .map((match) => relative(join(root, "node_modules"), fileOf(importer, match[2]))),
    );
  expect(imported.length).toBeGreaterThan(0);
  for (const file of imported) expect(nativeFileStandIns.get(file)).toBe(layoutStandIn);
});

it("gives the gesture library every name it reads from the animation library, as that library exports it", () => {
  const read = new Set(
    sourcesIn(gestureHandler).flatMap((file) =>
      [...readFileSync(file, "utf8").matchAll(/\bReanimated\??\.([\w$]+)/g)].map((match) => match[1]),
    ),
  );
  expect([...read].sort()).toEqual(expect.arrayContaining(["default", "useEvent", "useSharedValue"]));
  const offered = exportsOf(gesturesStandIn).names;
  expect([...read].filter((name) => !offered.includes(name))).toEqual([]);
  const exported = exportsOf(join(reanimated, "index.ts")).names;
  expect(offered.filter((name) => !exported.includes(name))).toEqual([]);
});
