// Modules a phone never runs, which the Android and iOS builds resolve to small stand-ins of ours
// instead, one import that would keep a whole package in those builds, which is given only the
// names it reads, and modules no build of the app runs, which every build resolves to their
// stand-ins, and packages whose CommonJS main every build takes from their own ES module build
// instead. Only what is named here is replaced; the importers, the browser build (but for those
// modules) and every other module resolve as before.
const { join, sep } = require("node:path");

const nativePlatforms = new Set(["android", "ios"]);
const appPlatforms = new Set([...nativePlatforms, "web"]);
const standIn = (name) => join(__dirname, "standIns", name);

/** Module name → the stand-in that takes its place in every build of the app, the browser's too. */
const everyBuildStandIns = new Map([
  // The crash reporter's session replay. The app never sets a replay up: on a phone the SDK would
  // record with its native side and hands out only a no-op in place of the browser replay, and in
  // the browser it adds a replay only when given the replay integration, which the app does not
  // give it. The browser SDK underneath still re-exports the replay (about 120 KiB), and that
  // export survives tree shaking although nothing uses it.
  ["@sentry-internal/replay", standIn("sessionReplay.js")],
  // The pinch zoom (about 46 KiB) of the chat library's image viewer, which opens only on a message
  // with an image. The app's messages are text only: the chat view is never given an image.
  ["react-native-zoom-reanimated", standIn("imageZoom.js")],
]);

/**
 * Package name → the package's own ES module build, which every build of the app takes in place of
 * the CommonJS main that Metro's resolver would pick on a phone.
 */
const everyBuildEsModules = new Map([
  // The GraphQL client re-exports `gql` from this package, and the app never calls it (its
  // operation documents are generated ahead). Its CommonJS main takes the whole GraphQL library
  // with a plain `require`, which keeps every export of that library (the executor and the
  // validator among them, about 230 KiB of JavaScript) in the phone builds; its ES module build imports only the
  // parser by name, as the browser build already resolves it.
  ["graphql-tag", require.resolve("graphql-tag/lib/index.js")],
]);

/**
 * File of a package (as it resolves, under node_modules) → its stand-in in the phone builds, for
 * modules a package imports by a relative path.
 */
const nativeFileStandIns = new Map([
  // The animation library's layout animations for the browser (CSS keyframes on DOM elements).
  // Its animated component calls them only under its `IS_WEB` checks, which are `Platform.OS ===
  // "web"`; on a phone layout animations run natively.
  ["react-native-reanimated/src/layoutReanimation/web/index.ts", standIn("webLayoutAnimations.js")],
  ["react-native-reanimated/src/layoutReanimation/web/domUtils.ts", standIn("webLayoutAnimations.js")],
  // The crash reporter's web vitals (layout shift, paint and interaction timings of a page). Only
  // its browser tracing asks for them; on a phone the SDK measures app start and frames natively.
  ...["getCLS", "getINP", "getLCP", "onTTFB"].map((file) => [
    `@sentry-internal/browser-utils/build/esm/metrics/web-vitals/${file}.js`,
    standIn("webVitals.js"),
  ]),
  // The crash reporter's browser error handlers and sessions. The phone SDK adds them only when
  // it runs in a browser; on a phone its own handlers of uncaught errors, rejections and linked
  // native errors, and its native sessions, take their place.
  ...["globalhandlers", "browserapierrors", "linkederrors", "browsersession"].map((file) => [
    `@sentry/browser/build/npm/esm/prod/integrations/${file}.js`,
    standIn("browserIntegrations.js"),
  ]),
]);

/**
 * File of a package (as it resolves, under node_modules) → module name it imports → the stand-in
 * that file is given in its place in the phone builds.
 */
const nativeImportStandIns = new Map([
  // The gesture library takes the animation library with a plain `require` of the whole package
  // (it is an optional peer there), which keeps every export of that package in the build, all
  // its layout animations among them, although the gesture library reads only four names from it.
  // It is given just those four, from the same package, so the build keeps only what is imported.
  [
    "react-native-gesture-handler/src/handlers/gestures/reanimatedWrapper.ts",
    new Map([["react-native-reanimated", standIn("reanimatedForGestures.js")]]),
  ],
]);

/** The package file a resolved path is, when it lies under node_modules. */
function packageFileOf(filePath) {
  const modules = `${sep}node_modules${sep}`;
  const at = filePath.lastIndexOf(modules);
  return at < 0 ? undefined : filePath.slice(at + modules.length).split(sep).join("/");
}

/**
 * Adds the stand-ins (the phone builds', and those of every build) to a Metro configuration, in
 * front of its own resolver (or Metro's, when it has none).
 * @param {import("expo/metro-config").MetroConfig} config
 */
function withNativeStandIns(config) {
  const upstream = config.resolver?.resolveRequest;
  config.resolver = {
    ...config.resolver,
    resolveRequest(context, moduleName, platform) {
      const native = nativePlatforms.has(platform);
      const importer = native && context.originModulePath ? packageFileOf(context.originModulePath) : undefined;
      const named =
        (importer === undefined ? undefined : nativeImportStandIns.get(importer)?.get(moduleName)) ??
        (appPlatforms.has(platform) ? (everyBuildStandIns.get(moduleName) ?? everyBuildEsModules.get(moduleName)) : undefined);
      if (named) return { type: "sourceFile", filePath: named };
      const resolution = (upstream ?? context.resolveRequest)(context, moduleName, platform);
      if (!native || resolution?.type !== "sourceFile") return resolution;
      const file = packageFileOf(resolution.filePath);
      const replaced = file === undefined ? undefined : nativeFileStandIns.get(file);
      return replaced ? { type: "sourceFile", filePath: replaced } : resolution;
    },
  };
  return config;
}

module.exports = { everyBuildEsModules, everyBuildStandIns, nativeFileStandIns, nativeImportStandIns, withNativeStandIns };
