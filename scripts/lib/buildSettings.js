// The Metro and Babel settings the app is built with. The app's metro.config.js and babel.config.js
// and those of every shell of the benchmark (bench/*/) are this module's two exports, so that every
// target of `npm run bench` is built the very same way, the phone builds' resolver rules included.
const { join, resolve } = require("node:path");

const { withNativeStandIns } = require("../../metro/nativeStandIns");

const appRoot = resolve(__dirname, "..", "..");

/**
 * The Metro configuration of the project in `projectRoot`: the app itself, or a shell of the
 * benchmark in a folder below it, which borrows the app's node_modules.
 * @param {string} projectRoot
 * @returns {import("expo/metro-config").MetroConfig}
 */
function metroConfig(projectRoot) {
  // A production export keeps only the exports that are used (the graph is optimised first, which
  // tree shaking needs). Read by Expo's CLI after it has loaded this configuration.
  process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= "1";
  process.env.EXPO_UNSTABLE_TREE_SHAKING ??= "1";

  // Loaded from the app's own node_modules, whichever project asks.
  const { getDefaultConfig } = require("expo/metro-config");
  const config = getDefaultConfig(projectRoot);
  const { getTransformOptions } = config.transformer;
  // A module is evaluated when it is first used rather than when the start-up path imports it.
  config.transformer.getTransformOptions = async (...args) => {
    const options = (await getTransformOptions?.(...args)) ?? {};
    return { ...options, transform: { ...options.transform, inlineRequires: true } };
  };
  if (resolve(projectRoot) !== appRoot) {
    config.watchFolders = [appRoot];
    config.resolver.nodeModulesPaths = [join(appRoot, "node_modules")];
  }
  return withNativeStandIns(config);
}

/** The Babel configuration (Babel calls it with its configuration API). */
function babelConfig(api) {
  api.cache(true);
  return { presets: ["babel-preset-expo"] };
}

module.exports = { appRoot, babelConfig, metroConfig };
