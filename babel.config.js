// The app's Babel settings, shared with the benchmark's shells (see scripts/lib/buildSettings.js).
module.exports = require("./scripts/lib/buildSettings").babelConfig;
