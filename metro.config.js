const { getDefaultConfig } = require("expo/metro-config");

const { applyBuildSettings } = require("./scripts/lib/buildSettings");
const { withNativeStandIns } = require("./metro/nativeStandIns");

module.exports = withNativeStandIns(applyBuildSettings(getDefaultConfig(__dirname)));
