#!/usr/bin/env node
// What the first screen pays for: builds the app's web export with source maps, loads it cold in
// headless Chromium with code coverage on until the first screen paints, and prints the bundle's
// size by package (and by folder of the app's own code) beside how many of its modules were
// evaluated before that first paint. With --android it sizes the Android export's modules instead
// (its JavaScript, before the Hermes compiler turns it into bytecode of roughly twice the size).
//
//   npm run bench:breakdown              (build and measure)
//   npm run bench:breakdown -- --reuse   (measure the export of an earlier run)
//   npm run bench:breakdown -- --top 40 --evaluated   (longer list; list evaluated modules)
//   npm run bench:breakdown -- --fair-shell   (the benchmark's fair shell, for comparison)
//   npm run bench:breakdown -- --android      (module sizes of the Android export, either target)
//   npm run bench:breakdown -- --reuse --why sortables (a chain of evaluated imports that reaches
//                                                       the first evaluated module matching it)
const { execFileSync } = require("node:child_process");
const { existsSync, readdirSync, readFileSync, rmSync } = require("node:fs");
const { join, relative } = require("node:path");
const { parseArgs } = require("node:util");

const { TraceMap, originalPositionFor } = require("@jridgewell/trace-mapping");

const { exampleEnv, launchBrowser, serveStatic } = require("./lib/web");
const { firstScreenProbe } = require("../bench/firstScreen");

const root = join(__dirname, "..");

const { values: args } = parseArgs({
  options: {
    reuse: { type: "boolean", default: false },
    top: { type: "string", default: "25" },
    evaluated: { type: "boolean", default: false },
    why: { type: "string" },
    // The fair shell of the start-up benchmark instead of the app, to set the two side by side.
    "fair-shell": { type: "boolean", default: false },
    // The Android export's JavaScript before it is compiled to Hermes bytecode: sizes only.
    android: { type: "boolean", default: false },
  },
});
const target = args["fair-shell"]
  ? { dir: join(root, "bench/fairShell"), firstScreen: "Fair shell", output: "breakdown-fair-shell-web" }
  : { dir: root, firstScreen: "Get Started", output: "breakdown-web" };
const platform = args.android ? "android" : "web";
const outputDir = join(root, "bench-results", target.output.replace(/web$/, platform));

function exportBundle() {
  if (args.reuse && existsSync(outputDir)) return;
  rmSync(outputDir, { recursive: true, force: true });
  const bytecode = platform === "android" ? ["--no-bytecode"] : [];
  execFileSync(
    "npx",
    ["expo", "export", "--platform", platform, ...bytecode, "--source-maps", "--output-dir", outputDir, "--clear"],
    { cwd: target.dir, stdio: ["ignore", "ignore", "inherit"], env: { ...process.env, ...exampleEnv(root), EXPO_OFFLINE: "1", CI: "1" } },
  );
}

/** The package a source path belongs to, or the app folder two levels down for the app's own code. */
function groupOf(source) {
  const path = source.replace(/^(\.\.\/)+/, "").replace(/^\/+/, "");
  const inModules = path.lastIndexOf("node_modules/");
  if (inModules >= 0) {
    const rest = path.slice(inModules + "node_modules/".length).split("/");
    return rest[0].startsWith("@") ? `${rest[0]}/${rest[1]}` : rest[0];
  }
  const parts = path.split("/");
  return parts[0] === "src" ? parts.slice(0, Math.min(3, parts.length - 1)).join("/") || path : parts[0];
}

/**
 * The modules of one bundle: each `__d(function…` factory with its source file (from the map) and
 * its length in the bundle.
 */
function modulesOf(code, map) {
  const trace = new TraceMap(map);
  const lineStarts = [0];
  for (let i = 0; i < code.length; i++) if (code.charCodeAt(i) === 10) lineStarts.push(i + 1);
  const positionAt = (offset) => {
    let low = 0;
    let high = lineStarts.length - 1;
    while (low < high) {
      const mid = (low + high + 1) >> 1;
      if (lineStarts[mid] <= offset) low = mid;
      else high = mid - 1;
    }
    return { line: low + 1, column: offset - lineStarts[low] };
  };
  const starts = [];
  for (const match of code.matchAll(/__d\(\s*function\s*\(/g)) starts.push(match.index);
  const modules = starts.map((start, i) => {
    const factory = start + "__d(".length;
    const end = i + 1 < starts.length ? starts[i + 1] : code.length;
    // The first mapped position inside the factory names its file.
    let source = null;
    for (let at = factory; at < Math.min(end, factory + 4000) && !source; at += 16) {
      source = originalPositionFor(trace, positionAt(at)).source;
    }
    // A module's definition ends with its id and the ids of the modules it imports.
    const tail = /\},(\d+),\[([\d,]*)\][^\n]*?\);?\s*$/.exec(code.slice(Math.max(start, end - 4000), end).split("__d(").pop());
    const id = tail ? Number(tail[1]) : -1;
    const dependencies = tail && tail[2] ? tail[2].split(",").map(Number) : [];
    return { factory, bytes: end - start, source: source ?? "(unmapped)", id, dependencies };
  });
  // A module whose code maps nowhere (an index of re-exports only) sits in the map's list of
  // sources between its neighbours, which is where its name is read.
  const sourceIndex = new Map(trace.resolvedSources.map((source, index) => [source, index]));
  const sources = map.sources.map((source) => source);
  for (let i = 0; i < modules.length; i++) {
    if (modules[i].source !== "(unmapped)") continue;
    let j = i;
    while (j < modules.length && modules[j].source === "(unmapped)") j++;
    const before = i > 0 ? sourceIndex.get(trace.resolvedSources.find((s) => s.endsWith(modules[i - 1].source)) ?? "") : undefined;
    const after = j < modules.length ? sourceIndex.get(trace.resolvedSources.find((s) => s.endsWith(modules[j].source)) ?? "") : undefined;
    if (before !== undefined && after !== undefined && after - before === j - i + 1) {
      for (let k = i; k < j; k++) modules[k].source = `${sources[before + k - i + 1]}`;
    }
    i = j;
  }
  return modules;
}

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

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

async function main() {
  exportBundle();
  const jsDir = join(outputDir, "_expo", "static", "js", platform);
  const scripts = readdirSync(jsDir).filter((file) => /\.(js|hbc)$/.test(file));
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
    const code = readFileSync(join(jsDir, script), "utf8");
    const mapFile = join(jsDir, `${script}.map`);
    if (!existsSync(mapFile)) continue;
    const called = measured.called.get(script);
    if (called) totals.loadedBytes += code.length;
    for (const module of modulesOf(code, JSON.parse(readFileSync(mapFile, "utf8")))) {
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
