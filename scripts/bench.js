#!/usr/bin/env node
// Start-up benchmark: builds the web bundle and the Android (Hermes) bundle of the app and of a bare
// Expo shell made with the same toolchain, loads each web build cold in headless Chromium several
// times and prints the median time to the first screen beside the bundle sizes.
const { execFileSync } = require("node:child_process");
const { readdirSync, statSync, rmSync } = require("node:fs");
const { join } = require("node:path");

const { exampleEnv, launchBrowser, serveStatic } = require("./lib/web");

const root = join(__dirname, "..");
const out = join(root, "bench-results");
const runs = Number(process.env.BENCH_RUNS ?? 10);

const targets = [
  // The app's first screen for a member who is not signed in is the welcome screen.
  { name: "app", dir: root, firstScreen: { text: "Get Started" } },
  { name: "bare shell", dir: join(root, "bench/shell"), firstScreen: { text: "Shell" } },
];

function exportBundle(dir, platform, outputDir) {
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

async function timeToFirstScreen(browser, url, firstScreen) {
  const times = [];
  for (let i = 0; i < runs; i++) {
    // A fresh context each time: empty HTTP cache and storage, so every load is cold.
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.goto(url, { waitUntil: "commit" });
    await page.getByText(firstScreen.text, { exact: true }).first().waitFor({ timeout: 60000 });
    times.push(await page.evaluate(() => performance.now()));
    await context.close();
  }
  times.sort((a, b) => a - b);
  const mid = Math.floor(times.length / 2);
  return times.length % 2 ? times[mid] : (times[mid - 1] + times[mid]) / 2;
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

async function main() {
  const results = [];
  const browser = await launchBrowser();
  try {
    for (const target of targets) {
      const slug = target.name.replace(/\W+/g, "-");
      const webDir = join(out, `${slug}-web`);
      const androidDir = join(out, `${slug}-android`);
      exportBundle(target.dir, "web", webDir);
      exportBundle(target.dir, "android", androidDir);
      const server = await serveStatic(webDir);
      try {
        const median = await timeToFirstScreen(browser, server.url, target.firstScreen);
        results.push({ name: target.name, median, web: bundleBytes(webDir), android: bundleBytes(androidDir) });
      } finally {
        await server.close();
      }
    }
  } finally {
    await browser.close();
  }
  console.log(`\nStart-up (${runs} cold loads in headless Chromium, median time to first screen)`);
  console.log("target        first screen   web bundle    android bundle (Hermes)");
  for (const r of results) {
    console.log(
      `${r.name.padEnd(13)} ${`${r.median.toFixed(0)} ms`.padStart(12)}   ${kb(r.web).padStart(11)}   ${kb(r.android).padStart(11)}`,
    );
  }
}

main()
  // The swipe figures, from their own module, on the app's web export made above.
  .then(() => require("../bench/swipe").benchSwipe({ webDir: join(out, "app-web") }))
  .catch((error) => {
    console.error(error);
    process.exit(1);
  });
