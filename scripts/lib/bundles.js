// Exporting a target of the benchmark and reading what its bundles are made of: shared by
// `npm run bench` and `npm run bench:breakdown`.
const { execFileSync } = require("node:child_process");
const { existsSync, readdirSync, readFileSync, rmSync, statSync } = require("node:fs");
const { join } = require("node:path");

const { TraceMap, originalPositionFor } = require("@jridgewell/trace-mapping");

const { exampleEnv } = require("./web");
const { appRoot } = require("./buildSettings");

/**
 * Runs `expo export` of the project in `dir` for one platform into `outputDir` (kept as it is when
 * `reuse` is set and it exists). `javascript` exports a phone platform's JavaScript, with source
 * maps, instead of its Hermes bytecode.
 */
function exportBundle({ dir, platform, outputDir, reuse = false, javascript = false, sourceMaps = javascript }) {
  if (reuse && existsSync(outputDir)) return;
  rmSync(outputDir, { recursive: true, force: true });
  const flags = [...(javascript && platform !== "web" ? ["--no-bytecode"] : []), ...(sourceMaps ? ["--source-maps"] : [])];
  execFileSync("npx", ["expo", "export", "--platform", platform, ...flags, "--output-dir", outputDir, "--clear"], {
    cwd: dir,
    stdio: ["ignore", "ignore", "inherit"],
    env: { ...process.env, ...exampleEnv(appRoot), EXPO_OFFLINE: "1", CI: "1" },
  });
}

/** The scripts (JavaScript or Hermes bytecode) of one platform's export. */
function scriptsOf(outputDir, platform) {
  const jsDir = join(outputDir, "_expo", "static", "js", platform);
  return readdirSync(jsDir)
    .filter((file) => /\.(js|hbc)$/.test(file))
    .map((file) => join(jsDir, file));
}

/** Total size of the JavaScript (or Hermes bytecode) bundles of one export. */
function bundleBytes(outputDir) {
  let total = 0;
  for (const entry of readdirSync(outputDir, { recursive: true })) {
    const file = join(outputDir, String(entry));
    if (/\.(js|hbc)$/.test(file) && statSync(file).isFile()) total += statSync(file).size;
  }
  return total;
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

/** The modules of every script of an export made with source maps, each with its script's path. */
function modulesOfExport(outputDir, platform) {
  return scriptsOf(outputDir, platform).flatMap((script) => {
    const mapFile = `${script}.map`;
    if (!existsSync(mapFile)) return [];
    const code = readFileSync(script, "utf8");
    return modulesOf(code, JSON.parse(readFileSync(mapFile, "utf8"))).map((module) => ({ ...module, script }));
  });
}

/** Whether a module is the app's own code (its `src/` folder), as the source map names it. */
const isAppSource = (source) => /^src\//.test(source.replace(/^(\.\.\/)+/, "").replace(/^\/+/, ""));

module.exports = { bundleBytes, exportBundle, groupOf, isAppSource, modulesOf, modulesOfExport, scriptsOf };
