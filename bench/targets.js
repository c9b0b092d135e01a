/* global __dirname */
// The targets of the start-up benchmark: the app and the shells it is measured against, each built
// by `expo export` in its own folder with the app's build settings (scripts/lib/buildSettings.js).
// `firstScreen` is the text the first screen draws, which the probe waits for; it is in no
// target's page title, so the probe cannot see it before the screen is drawn.
const { join } = require("node:path");

const root = join(__dirname, "..");

/**
 * @typedef {{ name: string, slug: string, dir: string, firstScreen?: string, platforms: ("web" | "android")[], about: string }} Target
 * @type {Target[]}
 */
const targets = [
  // The app's first screen for a member who is not signed in is the welcome screen.
  { name: "app", slug: "app", dir: root, firstScreen: "Get Started", platforms: ["web", "android"], about: "the app" },
  {
    name: "lean shell",
    slug: "lean-shell",
    dir: join(root, "bench/leanShell"),
    firstScreen: "Welcome to the lean shell",
    platforms: ["web", "android"],
    about: "the fair shell's libraries, what the first screen does not draw reached through getComponent",
  },
  {
    name: "fair shell",
    slug: "fair-shell",
    dir: join(root, "bench/fairShell"),
    firstScreen: "Welcome to the fair shell",
    platforms: ["web", "android"],
    about: "the app's frame of libraries drawing one screen",
  },
  {
    name: "bare shell",
    slug: "bare-shell",
    dir: join(root, "bench/shell"),
    firstScreen: "Hello from the shell",
    platforms: ["web", "android"],
    about: "one text on a bare Expo app",
  },
  {
    name: "vendor shell",
    slug: "vendor-shell",
    dir: join(root, "bench/vendorShell"),
    platforms: ["android"],
    about: "the fair shell plus every outside SDK, each called once through the app's vendor modules (phones only)",
  },
];

/** @param {string} name */
const targetNamed = (name) => {
  const target = targets.find((candidate) => candidate.name === name);
  if (!target) throw new Error(`no benchmark target named "${name}"`);
  return target;
};

module.exports = { root, targetNamed, targets };
