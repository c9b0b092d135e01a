const path = require("path");
const { getDefaultConfig } = require("expo/metro-config");

// The shell borrows the app's node_modules so both are built by the very same toolchain.
const config = getDefaultConfig(__dirname);
const repoRoot = path.resolve(__dirname, "../..");
config.watchFolders = [repoRoot];
config.resolver.nodeModulesPaths = [path.join(repoRoot, "node_modules")];
module.exports = config;
