// Built with the app's own Babel settings (see ../../scripts/lib/buildSettings.js).
module.exports = require("../../scripts/lib/buildSettings").babelConfig;
