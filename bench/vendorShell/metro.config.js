// Built with the app's own Metro settings (see ../../scripts/lib/buildSettings.js).
module.exports = require("../../scripts/lib/buildSettings").metroConfig(__dirname);
