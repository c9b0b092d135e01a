// The Metro settings the app is built with, shared with the benchmark's shells so that every
// target of `npm run bench` is built the same way.

// A production export keeps only the exports that are used (the graph is optimised first, which
// tree shaking needs). Read by Expo's CLI after it has loaded this configuration.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= "1";
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= "1";

/** @param {import("expo/metro-config").MetroConfig} config */
function applyBuildSettings(config) {
  const { getTransformOptions } = config.transformer;
  // A module is evaluated when it is first used rather than when the start-up path imports it.
  config.transformer.getTransformOptions = async (...args) => {
    const options = (await getTransformOptions?.(...args)) ?? {};
    return { ...options, transform: { ...options.transform, inlineRequires: true } };
  };
  return config;
}

module.exports = { applyBuildSettings };
