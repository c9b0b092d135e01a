// Modules a phone never runs, which the Android and iOS builds resolve to small stand-ins of ours
// instead. Only the module named here is replaced; its importers, the browser build and every
// other module resolve as before.
const { join } = require("node:path");

const nativePlatforms = new Set(["android", "ios"]);

/** Module name → the stand-in that takes its place in the phone builds. */
const nativeStandIns = new Map([
  // The crash reporter's session replay for the browser. On a phone the SDK records replays with
  // its native side and hands out only a no-op in place of the browser one, so nothing there ever
  // calls it; the browser SDK underneath still re-exports it, and that export survives tree
  // shaking although the one module that used it is shaken out.
  ["@sentry-internal/replay", join(__dirname, "standIns", "sessionReplay.js")],
]);

/**
 * Adds the phone builds' stand-ins to a Metro configuration, in front of its own resolver (or
 * Metro's, when it has none).
 * @param {import("expo/metro-config").MetroConfig} config
 */
function withNativeStandIns(config) {
  const upstream = config.resolver?.resolveRequest;
  config.resolver = {
    ...config.resolver,
    resolveRequest(context, moduleName, platform) {
      const standIn = nativePlatforms.has(platform) ? nativeStandIns.get(moduleName) : undefined;
      if (standIn) return { type: "sourceFile", filePath: standIn };
      return (upstream ?? context.resolveRequest)(context, moduleName, platform);
    },
  };
  return config;
}

module.exports = { nativeStandIns, withNativeStandIns };
