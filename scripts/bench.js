#!/usr/bin/env node
// Start-up benchmark. Builds the app and its shells (bench/targets.js), every one by `expo export`
// with the app's own Metro and Babel settings, and measures four figures, each of which runs even
// when another fails (the run then ends with a non-zero status):
//   first-screen  the web builds loaded cold in headless Chromium, the targets interleaved in every
//                 round (in a rotated order), the in-page time to the first screen's first paint;
//                 the app's ratio to each shell per round (median and quartiles);
//   hermes        the Android (Hermes bytecode) bundles' sizes, the app's beside the vendor shell's,
//                 and how much of the app's JavaScript is its own code (src/);
//   swipe         a like press to the next card's first paint, beside its floor (bench/swipe.js);
//   chat          the opening of a chat of 5,000 cached messages beside one of 50 (bench/chatOpening.js).
// Each figure's ratio ends the run on a line of its own: `ratio <what>/<against> <value>`.
//
//   npm run bench -- --rounds 5 --loads 1 --swipes 10
//   BENCH_ROUNDS=5 BENCH_LOADS=1 BENCH_SWIPES=10 npm run bench
// --reuse keeps the exports of an earlier run; --no-swipe leaves the swipe figure out; --only takes
// figures (comma-separated) to run just those, "startup" standing for first-screen and hermes.
const { readFileSync } = require("node:fs");
const { join } = require("node:path");
const { parseArgs } = require("node:util");

const { launchBrowser, serveStatic } = require("./lib/web");
const { bundleBytes, exportBundle, isAppSource, modulesOfExport, scriptsOf } = require("./lib/bundles");
const { median, quartiles, ratioLine, timeFirstScreen } = require("../bench/firstScreen");
const { root, targetNamed, targets } = require("../bench/targets");

const out = join(root, "bench-results");

const { values: args } = parseArgs({
  options: {
    rounds: { type: "string", default: process.env.BENCH_ROUNDS ?? process.env.BENCH_RUNS ?? "15" },
    loads: { type: "string", default: process.env.BENCH_LOADS ?? "1" },
    swipes: { type: "string" },
    reuse: { type: "boolean", default: false },
    "no-swipe": { type: "boolean", default: false },
    only: { type: "string" },
  },
});
const figureNames = ["first-screen", "hermes", "swipe", "chat"];
const aliases = { startup: ["first-screen", "hermes"] };
const chosen = args.only ? args.only.split(",").flatMap((name) => aliases[name.trim()] ?? [name.trim()]) : figureNames;
for (const name of chosen) {
  if (!figureNames.includes(name)) throw new Error(`--only takes ${[...figureNames, ...Object.keys(aliases)].join(", ")}; not "${name}"`);
}
const runs = (name) => chosen.includes(name) && !(name === "swipe" && args["no-swipe"]);
const rounds = Math.max(1, Number(args.rounds));
const loads = Math.max(1, Number(args.loads));
if (args.swipes) process.env.BENCH_SWIPES = args.swipes;

// What the targets are held to.
const FIRST_SCREEN_TARGET = 1.3;
const HERMES_TARGET = 1.2;

const app = targetNamed("app");
const outputDirOf = (target, platform) => join(out, `${target.slug}-${platform}`);
/** The app's Android export as JavaScript with source maps, to tell its own code from the libraries'. */
const appAndroidJavaScript = join(out, "app-android-javascript");

/** Exports one target's build for `platform`, once a run (or not at all with --reuse and an earlier one). */
const exported = new Set();
function exportOf(target, platform) {
  const outputDir = outputDirOf(target, platform);
  if (!exported.has(outputDir)) {
    exportBundle({ dir: target.dir, platform, outputDir, reuse: args.reuse });
    exported.add(outputDir);
  }
  return outputDir;
}

/**
 * Refuses a web build in which the probe could fire before the first screen is drawn (its text in
 * the page itself, the title for one) or never (its text in none of the scripts).
 */
function checkProbeText(target, outputDir) {
  const page = readFileSync(join(outputDir, "index.html"), "utf8");
  if (page.includes(target.firstScreen)) {
    throw new Error(`${target.name}: its first screen's text "${target.firstScreen}" is in index.html, so the probe would see it before the screen is drawn`);
  }
  if (!scriptsOf(outputDir, "web").some((script) => readFileSync(script, "utf8").includes(target.firstScreen))) {
    throw new Error(`${target.name}: no script of its web build draws "${target.firstScreen}"`);
  }
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const kbWhole = (bytes) => `${Math.round(bytes / 1024).toLocaleString("en")} KiB`;
const ms = (value) => `${value.toFixed(0)} ms`;
const times = (value) => `${value.toFixed(2)}×`;
const verdict = (value, target) => `target within ${times(target)}: ${value <= target ? "met" : "not met"}`;

/** @type {string[]} the ratio line of each figure that ran through */
const ratios = [];

async function benchFirstScreen() {
  const timed = targets.filter((target) => target.platforms.includes("web"));
  const dirs = timed.map((target) => exportOf(target, "web"));
  timed.forEach((target, i) => checkProbeText(target, dirs[i]));
  const servers = await Promise.all(dirs.map((dir) => serveStatic(dir)));
  const browser = await launchBrowser();
  /** @type {number[][]} per target, the median of each round's loads */
  const perRound = timed.map(() => []);
  try {
    // One warm-up load each, not counted: the first launch pays for the browser's own start.
    for (const [i, target] of timed.entries()) await timeFirstScreen(browser, servers[i].url, target.firstScreen);
    for (let round = 0; round < rounds; round++) {
      // Interleaved, and in a rotated order each round, so a drift of the machine falls on all alike.
      for (let k = 0; k < timed.length; k++) {
        const i = (round + k) % timed.length;
        const loadTimes = [];
        for (let load = 0; load < loads; load++) {
          loadTimes.push(await timeFirstScreen(browser, servers[i].url, timed[i].firstScreen));
        }
        perRound[i].push(median(loadTimes));
      }
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }

  console.log(`\nFirst screen (${rounds} rounds × ${loads} cold loads in headless Chromium, in-page time to the first paint of the first screen)`);
  console.log("target        first screen (median, quartiles)    web scripts   what it is");
  for (const [i, target] of timed.entries()) {
    const [low, high] = quartiles(perRound[i]);
    const figure = `${ms(median(perRound[i]))} (${ms(low)}–${ms(high)})`;
    console.log(`${target.name.padEnd(13)} ${figure.padStart(32)}   ${kb(bundleBytes(dirs[i])).padStart(12)}   ${target.about}`);
  }
  const appIndex = timed.indexOf(app);
  let lean = NaN;
  for (const [i, target] of timed.entries()) {
    if (i === appIndex) continue;
    const perRoundRatios = perRound[appIndex].map((time, round) => time / perRound[i][round]);
    const [low, high] = quartiles(perRoundRatios);
    const value = median(perRoundRatios);
    if (target.name === "lean shell") lean = value;
    const held = target.name === "lean shell" ? `, ${verdict(value, FIRST_SCREEN_TARGET)}` : "";
    console.log(`app ÷ ${target.name}: ${times(value)} per round (quartiles ${times(low)}–${times(high)})${held}`);
  }
  ratios.push(ratioLine("first-screen/lean-shell", lean));
}

function benchHermes() {
  const built = targets.filter((target) => target.platforms.includes("android"));
  const dirs = built.map((target) => exportOf(target, "android"));
  exportBundle({ dir: app.dir, platform: "android", outputDir: appAndroidJavaScript, reuse: args.reuse, javascript: true });
  const modules = modulesOfExport(appAndroidJavaScript, "android");
  const javascript = modules.reduce((sum, module) => sum + module.bytes, 0);
  const own = modules.filter((module) => isAppSource(module.source)).reduce((sum, module) => sum + module.bytes, 0);

  console.log("\nPhone bundle (the Android export's Hermes bytecode)");
  console.log("target        Hermes bundle   what it is");
  for (const [i, target] of built.entries()) {
    console.log(`${target.name.padEnd(13)} ${kb(bundleBytes(dirs[i])).padStart(13)}   ${target.about}`);
  }
  const sizeOf = (name) => bundleBytes(dirs[built.indexOf(targetNamed(name))]);
  console.log(
    `app's own code (src/): ${kbWhole(own)} of the Android bundle's ${kbWhole(javascript)} of JavaScript before Hermes (${((own / javascript) * 100).toFixed(0)}%)`,
  );
  for (const target of built) {
    if (target === app) continue;
    const value = sizeOf("app") / sizeOf(target.name);
    const held = target.name === "vendor shell" ? `, ${verdict(value, HERMES_TARGET)}` : "";
    console.log(`app ÷ ${target.name}: Hermes bundle ${times(value)}${held}`);
  }
  ratios.push(ratioLine("hermes/vendor-shell", sizeOf("app") / sizeOf("vendor shell")));
}

/** The app's web build, for the figures that drive the app itself. */
const appWebDir = () => exportOf(app, "web");

const figures = {
  "first-screen": benchFirstScreen,
  hermes: benchHermes,
  swipe: async () => ratios.push(await require("../bench/swipe").benchSwipe({ webDir: appWebDir() })),
  chat: async () => ratios.push(await require("../bench/chatOpening").benchChatOpening({ webDir: appWebDir(), rounds, loads })),
};

async function main() {
  const failed = [];
  for (const name of figureNames.filter(runs)) {
    try {
      await figures[name]();
    } catch (error) {
      failed.push(name);
      console.error(`\nThe ${name} figure failed:`);
      console.error(error);
    }
  }
  console.log(`\nRatios${failed.length ? ` (failed: ${failed.join(", ")})` : ""}`);
  for (const line of ratios) console.log(line);
  if (failed.length) process.exitCode = 1;
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
