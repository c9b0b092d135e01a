/* eslint-disable @typescript-eslint/no-require-imports */
import { readFileSync } from "node:fs";
import { join } from "node:path";

import appConfig from "../../app.config";

// The benchmark compares the app with shells built beside it: the comparison holds only while
// every one of them is built with the app's own Metro and Babel settings, resolver rules included.
const root = join(__dirname, "..", "..");
const { targets } = require(join(root, "bench", "targets.js")) as {
  targets: { name: string; dir: string; platforms: string[] }[];
};
const { babelConfig, metroConfig } = require(join(root, "scripts", "lib", "buildSettings.js")) as {
  babelConfig: unknown;
  metroConfig: (projectRoot: string) => MetroConfig;
};

type Resolve = (context: object, moduleName: string, platform: string | null) => { type: string; filePath?: string };
type MetroConfig = {
  projectRoot: string;
  watchFolders: string[];
  resolver: { resolveRequest: Resolve; nodeModulesPaths: string[] };
  transformer: { getTransformOptions: (...args: unknown[]) => Promise<{ transform?: { inlineRequires?: unknown } }> };
};

/** Every setting of a configuration by its path, functions by their source. */
function settingsOf(config: object, prefix = "", into = new Map<string, string>()): Map<string, string> {
  // Nested objects are flattened into dotted paths: { resolver: { sourceExts: ["ts"] } } becomes
  // the single entry "resolver.sourceExts" with the value '["ts"]'. An array stays one entry, so
  // the order of its items counts in a comparison.
  for (const [key, value] of Object.entries(config)) {
    const path = prefix ? `${prefix}.${key}` : key;
    if (value && typeof value === "object" && !Array.isArray(value) && !(value instanceof RegExp)) settingsOf(value, path, into);
    else into.set(path, typeof value === "function" ? `function ${String(value)}` : String(JSON.stringify(value ?? null) ?? value));
  }
  return into;
}

// Where a project's own folder shows in its configuration: its root, and for a shell the app's
// folder and node_modules, which it borrows.
const projectPaths = ["projectRoot", "server.unstable_serverRoot", "watchFolders", "resolver.nodeModulesPaths"];

const replayStandIn = join(root, "metro", "standIns", "sessionReplay.js");
const context = {
  // The answer carries the name and platform it was asked for, so "metro:react-native:android" in
  // a result proves that the request fell through to this resolver unchanged.
  resolveRequest: (_context: object, moduleName: string, platform: string | null) => ({
    type: "sourceFile",
    filePath: `metro:${moduleName}:${platform}`,
  }),
};

describe.each(targets.map((target) => [target.name, target] as const))("the %s", (_name, target) => {
  const config = require(join(target.dir, "metro.config.js")) as MetroConfig;
  const isApp = target.dir === root;

  it("takes its Metro and Babel settings from the shared build settings", () => {
    // Identity, not equality: the target's file has to export the very object the shared module
    // holds, so an equal copy would fail here.
    expect(require(join(target.dir, "babel.config.js"))).toBe(babelConfig);
    const shared = settingsOf(metroConfig(target.dir));
    expect(settingsOf(config)).toEqual(shared);
  });

  it("is built with the app's Metro settings but for where its project lies", () => {
    const own = settingsOf(config);
    const app = settingsOf(require(join(root, "metro.config.js")) as MetroConfig);
    // These entries are removed from both maps because they differ by folder; the assertions after
    // the comparison check them one by one. The names must match the dotted paths that settingsOf
    // builds, or the delete does nothing and a shell's comparison fails.
    for (const path of projectPaths) {
      own.delete(path);
      app.delete(path);
    }
    expect(own).toEqual(app);
    expect(config.projectRoot).toBe(target.dir);
    expect(config.watchFolders).toEqual(isApp ? [] : [root]);
    expect(config.resolver.nodeModulesPaths).toEqual(isApp ? [] : [join(root, "node_modules")]);
  });

  it("applies the phone builds' resolver rules, and inline requires", async () => {
    expect(config.resolver.resolveRequest(context, "@sentry-internal/replay", "android")).toEqual({
      type: "sourceFile",
      filePath: replayStandIn,
    });
    expect(config.resolver.resolveRequest(context, "react-native", "android")).toEqual({
      type: "sourceFile",
      filePath: "metro:react-native:android",
    });
    // The last argument stands in for Metro's dependency lookup and reports none.
    const options = await config.transformer.getTransformOptions([], { dev: false, hot: false, platform: "android" }, async () => []);
    expect(options.transform?.inlineRequires).toBe(true);
  });

  // The app is skipped because its own web settings are the reference here.
  if (target.platforms.includes("web") && !isApp) {
    it("builds its browser page as the app does", () => {
      const { web } = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
      const own = JSON.parse(readFileSync(join(target.dir, "app.json"), "utf8")) as { expo: { web: unknown } };
      // Pinning the app's values first keeps the next comparison from passing merely because both
      // sides are undefined.
      expect(web).toEqual({ bundler: "metro", output: "single" });
      expect(own.expo.web).toEqual(web);
    });
  }
});
