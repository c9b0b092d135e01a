// Serving a built web app and driving the system's Chromium: shared by the browser tests and the
// start-up benchmark. Plain CommonJS so the benchmark runs with bare Node.
const { execFileSync } = require("node:child_process");
const { createReadStream, existsSync, statSync } = require("node:fs");
const { createServer } = require("node:http");
const { extname, join, normalize, sep } = require("node:path");
const { chromium } = require("playwright-core");

const types = {
  ".html": "text/html; charset=utf-8",
  ".js": "application/javascript; charset=utf-8",
  ".json": "application/json",
  ".css": "text/css",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".svg": "image/svg+xml",
  ".ttf": "font/ttf",
  ".ico": "image/x-icon",
};

/**
 * Serves a built web app from `dir` on 127.0.0.1, answering a page address it has no file for with
 * index.html (the app's own routes, and the root the network monitor probes). A missing picture, script or other file is a 404, so a
 * reference to a file the build does not hold shows as a failed request.
 * @param {string} dir
 * @returns {Promise<{ url: string, close: () => Promise<void> }>}
 */
async function serveStatic(dir) {
  const root = normalize(dir + sep);
  const server = createServer((req, res) => {
    const path = decodeURIComponent((req.url ?? "/").split("?")[0]);
    let file = normalize(join(root, path));
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
      if (path !== "/" && !(req.headers.accept ?? "").includes("text/html")) {
        res.writeHead(404, { "Content-Type": "text/plain; charset=utf-8" });
        res.end("No such file");
        return;
      }
      file = join(root, "index.html");
    }
    res.writeHead(200, { "Content-Type": types[extname(file)] ?? "application/octet-stream" });
    createReadStream(file).pipe(res);
  });
  await new Promise((resolve) => server.listen(0, "127.0.0.1", () => resolve(undefined)));
  const address = /** @type {import("node:net").AddressInfo} */ (server.address());
  return {
    url: `http://127.0.0.1:${address.port}`,
    close: () => new Promise((resolve) => server.close(() => resolve(undefined))),
  };
}

/**
 * Finds Chromium on PATH, or where CHROMIUM_PATH points. No browser is ever downloaded.
 * @returns {string}
 */
function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    try {
      return execFileSync("which", [name], { encoding: "utf8" }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error("Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH");
}

/** @returns {Promise<import("playwright-core").Browser>} */
function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
    ],
  });
}

/**
 * Reads the harmless local values of `.env.example` so a build made for tests or benchmarks has a
 * full configuration.
 * @param {string} root
 * @returns {Record<string, string>}
 */
function exampleEnv(root) {
  /** @type {Record<string, string>} */
  const env = {};
  for (const line of require("node:fs").readFileSync(join(root, ".env.example"), "utf8").split("\n")) {
    const match = /^([A-Z0-9_]+)=(.*)$/.exec(line.trim());
    if (match) env[match[1]] = match[2];
  }
  return env;
}

module.exports = { serveStatic, findChromium, launchBrowser, exampleEnv };
