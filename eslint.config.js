const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");
const globals = require("globals");

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ["dist/*", "dist-*/*", ".expo/*", "node_modules/*", "coverage/*", "bench-results/*"],
  },
  {
    // Build, test and benchmark scripts run under Node.
    files: ["scripts/**/*.js", "bench/**/*.config.js", "*.config.js", ".dependency-cruiser.js"],
    languageOptions: { globals: globals.node, sourceType: "commonjs" },
  },
]);
