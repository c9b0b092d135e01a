const path = require("path");
const { getDefaultConfig } = require("expo/metro-config");

const { applyBuildSettings } = require("../../scripts/lib/buildSettings");

// The shell borrows the app's node_modules and build settings so both are built by the very same
// toolchain.
const config = applyBuildSettings(getDefaultConfig(__dirname));
const repoRoot = path.resolve(__dirname, "../..");
config.watchFolders = [repoRoot];
config.resolver.nodeModulesPaths = [path.join(repoRoot, "node_modules")];
module.exports = config;
