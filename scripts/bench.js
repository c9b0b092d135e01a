#!/usr/bin/env node
// Start-up benchmark: builds the web and Android (Hermes) bundles of the app and of two shells
// made with the same toolchain and build settings (a bare one, and a fair one with the app's frame
// of libraries drawing one screen), then loads the web builds cold in headless Chromium, the
// targets interleaved in every round, and prints the median in-page time to the first screen, the
// app's ratio to each shell per round (median and quartiles) and the bundle sizes; then the swipe
// and chat-opening figures, each from its own module under bench/.
//
//   npm run bench -- --rounds 5 --loads 1 --swipes 10
//   BENCH_ROUNDS=5 BENCH_LOADS=1 BENCH_SWIPES=10 npm run bench
// --reuse keeps the exports of an earlier run; --no-swipe leaves the swipe figures out; --only
// startup, swipe or chat (or several, comma-separated) runs just those figures.
const { execFileSync } = require("node:child_process");
const { existsSync, readdirSync, statSync, rmSync } = require("node:fs");
const { join } = require("node:path");
const { parseArgs } = require("node:util");

const { exampleEnv, launchBrowser, serveStatic } = require("./lib/web");
const { median, quartiles, timeFirstScreen } = require("../bench/firstScreen");

const root = join(__dirname, "..");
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
const figures = ["startup", "swipe", "chat"];
const chosen = args.only ? args.only.split(",").map((name) => name.trim()) : figures;
for (const name of chosen) {
  if (!figures.includes(name)) throw new Error(`--only takes ${figures.join(", ")}; not "${name}"`);
}
const runs = (name) => chosen.includes(name) && !(name === "swipe" && args["no-swipe"]);
const rounds = Math.max(1, Number(args.rounds));
const loads = Math.max(1, Number(args.loads));
if (args.swipes) process.env.BENCH_SWIPES = args.swipes;

const targets = [
  // The app's first screen for a member who is not signed in is the welcome screen.
  { name: "app", dir: root, firstScreen: "Get Started" },
  { name: "fair shell", dir: join(root, "bench/fairShell"), firstScreen: "Fair shell" },
  { name: "bare shell", dir: join(root, "bench/shell"), firstScreen: "Shell" },
];
const slug = (target) => target.name.replace(/\W+/g, "-");
const webDirOf = (target) => join(out, `${slug(target)}-web`);
const androidDirOf = (target) => join(out, `${slug(target)}-android`);

function exportBundle(dir, platform, outputDir) {
  if (args.reuse && existsSync(outputDir)) return;
  rmSync(outputDir, { recursive: true, force: true });
  execFileSync("npx", ["expo", "export", "--platform", platform, "--output-dir", outputDir, "--clear"], {
    cwd: dir,
    stdio: ["ignore", "ignore", "inherit"],
    env: { ...process.env, ...exampleEnv(root), EXPO_OFFLINE: "1", CI: "1" },
  });
}

/** Total size of the JavaScript (or Hermes bytecode) bundles of one export. */
function bundleBytes(dir) {
  let total = 0;
  for (const entry of readdirSync(dir, { recursive: true })) {
    const file = join(dir, String(entry));
    if (/\.(js|hbc)$/.test(file) && statSync(file).isFile()) total += statSync(file).size;
  }
  return total;
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value) => `${value.toFixed(0)} ms`;
const ratio = (value) => `${value.toFixed(2)}×`;

async function benchStartUp() {
  for (const target of targets) {
    exportBundle(target.dir, "web", webDirOf(target));
    exportBundle(target.dir, "android", androidDirOf(target));
  }
  const servers = await Promise.all(targets.map((target) => serveStatic(webDirOf(target))));
  const browser = await launchBrowser();
  /** @type {number[][]} per target, the median of each round's loads */
  const perRound = targets.map(() => []);
  try {
    // One warm-up load each, not counted: the first launch pays for the browser's own start.
    for (const [i, target] of targets.entries()) await timeFirstScreen(browser, servers[i].url, target.firstScreen);
    for (let round = 0; round < rounds; round++) {
      // Interleaved, and in a rotated order each round, so a drift of the machine falls on all alike.
      for (let k = 0; k < targets.length; k++) {
        const i = (round + k) % targets.length;
        const times = [];
        for (let load = 0; load < loads; load++) {
          times.push(await timeFirstScreen(browser, servers[i].url, targets[i].firstScreen));
        }
        perRound[i].push(median(times));
      }
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }

  console.log(`\nStart-up (${rounds} rounds × ${loads} cold loads in headless Chromium, in-page time to the first screen)`);
  console.log("target        first screen (median, quartiles)   web bundle    android bundle (Hermes)");
  for (const [i, target] of targets.entries()) {
    const [low, high] = quartiles(perRound[i]);
    const figure = `${ms(median(perRound[i]))} (${ms(low)}–${ms(high)})`;
    console.log(
      `${target.name.padEnd(13)} ${figure.padStart(32)}   ${kb(bundleBytes(webDirOf(target))).padStart(11)}   ${kb(bundleBytes(androidDirOf(target))).padStart(11)}`,
    );
  }
  const app = 0;
  for (const [i, target] of targets.entries()) {
    if (i === app) continue;
    const ratios = perRound[app].map((time, round) => time / perRound[i][round]);
    const [low, high] = quartiles(ratios);
    const bundle = bundleBytes(androidDirOf(targets[app])) / bundleBytes(androidDirOf(target));
    console.log(
      `app ÷ ${target.name}: first screen ${ratio(median(ratios))} per round (quartiles ${ratio(low)}–${ratio(high)}), Hermes bundle ${ratio(bundle)}`,
    );
  }
}

async function main() {
  if (runs("startup")) await benchStartUp();
  // The other figures, each from its own module, on the app's web export.
  else exportBundle(root, "web", webDirOf(targets[0]));
  if (runs("swipe")) await require("../bench/swipe").benchSwipe({ webDir: webDirOf(targets[0]) });
  if (runs("chat")) await require("../bench/chatOpening").benchChatOpening({ webDir: webDirOf(targets[0]), rounds, loads });
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
