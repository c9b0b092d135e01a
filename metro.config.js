const { getDefaultConfig } = require("expo/metro-config");

const { applyBuildSettings } = require("./scripts/lib/buildSettings");

module.exports = applyBuildSettings(getDefaultConfig(__dirname));
