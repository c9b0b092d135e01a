// The Metro settings the app is built with, shared with the benchmark's shells so that every
// target of `npm run bench` is built the same way.
/** @param {import("expo/metro-config").MetroConfig} config */
function applyBuildSettings(config) {
  return config;
}

module.exports = { applyBuildSettings };
