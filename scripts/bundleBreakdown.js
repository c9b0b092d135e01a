#!/usr/bin/env node
// What the first screen pays for: builds the app's web export with source maps, loads it cold in
// headless Chromium with code coverage on until the first screen paints, and prints the bundle's
// size by package (and by folder of the app's own code) beside how many of its modules were
// evaluated before that first paint. With --android it sizes the Android export's modules instead
// (its JavaScript, before the Hermes compiler turns it into bytecode of roughly 1.5 times the size).
//
//   npm run bench:breakdown              (build and measure)
//   npm run bench:breakdown -- --reuse   (measure the export of an earlier run)
//   npm run bench:breakdown -- --top 40 --evaluated   (longer list; list evaluated modules)
//   npm run bench:breakdown -- --fair-shell   (a shell of the benchmark instead of the app, for
//                                              comparison: --lean-shell, --fair-shell, --bare-shell,
//                                              or --vendor-shell, which is built for Android only)
//   npm run bench:breakdown -- --android      (module sizes of the Android export, any target)
//   npm run bench:breakdown -- --android --against vendor-shell
//                                             (the app's sizes by package beside a shell's, and the
//                                              difference, largest first: what the gap is made of)
//   npm run bench:breakdown -- --reuse --why sortables (a chain of evaluated imports that reaches
//                                                       the first evaluated module matching it)
const { readFileSync } = require("node:fs");
const { join, relative } = require("node:path");
const { parseArgs } = require("node:util");

const { launchBrowser, serveStatic } = require("./lib/web");
const { exportBundle, groupOf, modulesOf, modulesOfExport, scriptsOf } = require("./lib/bundles");
const { firstScreenProbe } = require("../bench/firstScreen");
const { root, targetNamed } = require("../bench/targets");

const shells = ["lean-shell", "fair-shell", "bare-shell", "vendor-shell"];
const { values: args } = parseArgs({
  options: {
    reuse: { type: "boolean", default: false },
    top: { type: "string", default: "25" },
    evaluated: { type: "boolean", default: false },
    why: { type: "string" },
    // A shell of the start-up benchmark instead of the app, to set the two side by side.
    ...Object.fromEntries(shells.map((shell) => [shell, { type: "boolean", default: false }])),
    // The Android export's JavaScript before it is compiled to Hermes bytecode: sizes only.
    android: { type: "boolean", default: false },
    // A shell whose sizes by package are set beside the target's (Android only).
    against: { type: "string" },
  },
});
/** Ends the run on a wrong choice of options, saying what is wrong. */
function refuse(message) {
  console.error(message);
  process.exit(2);
}
const chosenShells = shells.filter((shell) => args[shell]);
if (chosenShells.length > 1) refuse(`Choose one of --${shells.join(", --")}.`);
const targetOf = (slug) => targetNamed(slug.replace(/-/g, " "));
const target = chosenShells.length ? targetOf(chosenShells[0]) : targetNamed("app");
if (args.against !== undefined && !shells.includes(args.against)) refuse(`--against takes ${shells.join(", ")}.`);
const platform = args.android || args.against !== undefined || !target.platforms.includes("web") ? "android" : "web";
if (platform === "android" && !args.android) console.log(`(${target.name}${args.against ? ` against the ${args.against.replace(/-/g, " ")}` : ""}: the Android export)`);
const outputDirOf = (of) => join(root, "bench-results", `breakdown-${of.slug}-${platform}`);

/** Exports `of` for the chosen platform with source maps (phones: JavaScript, not bytecode). */
function exportFor(of) {
  const outputDir = outputDirOf(of);
  exportBundle({ dir: of.dir, platform, outputDir, reuse: args.reuse, javascript: platform !== "web", sourceMaps: true });
  return outputDir;
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

async function evaluatedFactories(url) {
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.addInitScript(firstScreenProbe, target.firstScreen);
    await page.coverage.startJSCoverage({ resetOnNavigation: false, reportAnonymousFunctions: true });
    await page.goto(url, { waitUntil: "commit" });
    await page.waitForFunction(() => window.__firstScreenAt, undefined, { timeout: 60000, polling: 50 });
    const firstScreenAt = await page.evaluate(() => window.__firstScreenAt);
    // The app fetches scripts of later screens once the first one is up; the few milliseconds
    // before coverage stops may already see some of them, which the first screen did not wait for.
    const fetchedBefore = new Set(
      await page.evaluate(
        (at) =>
          performance
            .getEntriesByType("resource")
            .filter((entry) => entry.initiatorType === "script" && entry.startTime <= at)
            .map((entry) => new URL(entry.name).pathname.split("/").pop()),
        firstScreenAt,
      ),
    );
    const coverage = await page.coverage.stopJSCoverage();
    /** @type {Map<string, Set<number>>} script name → offsets of functions called at least once */
    const called = new Map();
    for (const entry of coverage) {
      const name = new URL(entry.url).pathname.split("/").pop();
      if (!fetchedBefore.has(name)) continue;
      const offsets = called.get(name) ?? new Set();
      for (const fn of entry.functions) if (fn.ranges[0]?.count > 0) offsets.add(fn.ranges[0].startOffset);
      called.set(name, offsets);
    }
    await context.close();
    return { called, firstScreenAt };
  } finally {
    await browser.close();
  }
}

/**
 * Prints one chain of evaluated modules, each importing the next, from a module nothing evaluated
 * imports down to the first evaluated module whose path contains `pattern`.
 */
function printWhy(modules, pattern) {
  const byId = new Map(modules.filter((module) => module.evaluated).map((module) => [module.id, module]));
  const imported = new Set([...byId.values()].flatMap((module) => module.dependencies));
  const roots = [...byId.values()].filter((module) => !imported.has(module.id));
  const parent = new Map(roots.map((module) => [module.id, null]));
  const queue = [...roots];
  while (queue.length > 0) {
    const module = queue.shift();
    if (module.source.includes(pattern)) {
      const chain = [];
      for (let at = module; at; at = parent.get(at.id)) chain.unshift(at.source.replace(/^(\.\.\/)+/, ""));
      console.log(`\nWhy ${pattern} is evaluated:\n  ${chain.join("\n  → ")}`);
      return;
    }
    for (const id of module.dependencies) {
      const next = byId.get(id);
      if (next && !parent.has(id)) {
        parent.set(id, module);
        queue.push(next);
      }
    }
  }
  console.log(`\nNo evaluated module matches ${pattern}.`);
}

/** Sizes by package (or app folder) of an Android export's modules. */
function sizesByGroup(modules) {
  const sizes = new Map();
  for (const module of modules) {
    const group = groupOf(module.source);
    sizes.set(group, (sizes.get(group) ?? 0) + module.bytes);
  }
  return sizes;
}

/** The target's Android sizes by package beside a shell's, largest difference first. */
function printAgainst(shell) {
  const mine = sizesByGroup(modulesOfExport(exportFor(target), platform));
  const theirs = sizesByGroup(modulesOfExport(exportFor(shell), platform));
  const total = (sizes) => [...sizes.values()].reduce((sum, bytes) => sum + bytes, 0);
  console.log(`\n${platform} JavaScript: ${target.name} ${kb(total(mine))}, ${shell.name} ${kb(total(theirs))}, difference ${kb(total(mine) - total(theirs))}`);
  console.log(`\npackage or app folder                     ${target.name.padStart(13)} ${shell.name.padStart(13)}    difference`);
  const groups = [...new Set([...mine.keys(), ...theirs.keys()])]
    .map((group) => ({ group, mine: mine.get(group) ?? 0, theirs: theirs.get(group) ?? 0 }))
    .sort((a, b) => Math.abs(b.mine - b.theirs) - Math.abs(a.mine - a.theirs))
    .slice(0, Number(args.top));
  for (const { group, mine: a, theirs: b } of groups) {
    console.log(`${group.padEnd(40)} ${kb(a).padStart(13)} ${kb(b).padStart(13)} ${kb(a - b).padStart(13)}`);
  }
}

async function main() {
  if (args.against !== undefined) return printAgainst(targetOf(args.against));
  const outputDir = exportFor(target);
  const scripts = scriptsOf(outputDir, platform);
  let measured = { called: new Map(), firstScreenAt: NaN };
  if (platform === "web") {
    const server = await serveStatic(outputDir);
    try {
      measured = await evaluatedFactories(server.url);
    } finally {
      await server.close();
    }
  }

  /** @type {Map<string, { bytes: number, modules: number, evaluated: number, evaluatedBytes: number }>} */
  const groups = new Map();
  const evaluatedSources = [];
  const allModules = [];
  const totals = { bytes: 0, modules: 0, evaluated: 0, evaluatedBytes: 0, loadedBytes: 0 };
  for (const script of scripts) {
    const name = script.split("/").pop();
    const code = readFileSync(script, "utf8");
    const mapFile = `${script}.map`;
    const called = measured.called.get(name);
    if (called) totals.loadedBytes += code.length;
    let map;
    try {
      map = JSON.parse(readFileSync(mapFile, "utf8"));
    } catch {
      continue;
    }
    for (const module of modulesOf(code, map)) {
      const group = groupOf(module.source);
      const figures = groups.get(group) ?? { bytes: 0, modules: 0, evaluated: 0, evaluatedBytes: 0 };
      const evaluated = called?.has(module.factory) ?? false;
      allModules.push({ ...module, evaluated });
      figures.bytes += module.bytes;
      figures.modules += 1;
      totals.bytes += module.bytes;
      totals.modules += 1;
      if (evaluated) {
        figures.evaluated += 1;
        figures.evaluatedBytes += module.bytes;
        totals.evaluated += 1;
        totals.evaluatedBytes += module.bytes;
        evaluatedSources.push(`${module.source.replace(/^(\.\.\/)+/, "")}  ${kb(module.bytes)}`);
      }
      groups.set(group, figures);
    }
  }

  console.log(`\n${platform} export ${relative(root, outputDir)}: ${scripts.length} scripts, ${kb(totals.bytes)} of modules`);
  if (platform === "web") console.log(
    `Loaded before the first screen (${measured.firstScreenAt.toFixed(0)} ms): ${kb(totals.loadedBytes)} of scripts; ` +
      `${totals.evaluated} of ${totals.modules} modules evaluated (${kb(totals.evaluatedBytes)})`,
  );
  // Nothing runs the Android export here, so it has no evaluated column.
  const web = platform === "web";
  console.log(`\npackage or app folder                          size   modules${web ? "  evaluated (size)" : ""}`);
  const rows = [...groups.entries()].sort((a, b) => b[1].bytes - a[1].bytes).slice(0, Number(args.top));
  for (const [group, figures] of rows) {
    const evaluated = web ? ` ${String(figures.evaluated).padStart(9)} (${kb(figures.evaluatedBytes)})` : "";
    console.log(`${group.padEnd(42)} ${kb(figures.bytes).padStart(11)} ${String(figures.modules).padStart(8)}${evaluated}`);
  }
  if (args.why) printWhy(allModules, args.why);
  if (args.evaluated) {
    console.log("\nModules evaluated before the first screen:");
    for (const line of evaluatedSources.sort()) console.log(`  ${line}`);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
