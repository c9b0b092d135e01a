// `npm run web`: the web dev server, with the local Lumivale server beside it when API_URL (from
// the environment or .env) names this machine. Stopping the dev server stops the local server.
const { spawn } = require("node:child_process");
const { existsSync, readFileSync } = require("node:fs");
const { connect } = require("node:net");
const { join } = require("node:path");

const root = join(__dirname, "..");
const localHosts = new Set(["127.0.0.1", "localhost", "::1", "[::1]"]);

/** @param {string} name */
function setting(name) {
  if (process.env[name]) return process.env[name];
  const file = join(root, ".env");
  if (!existsSync(file)) return undefined;
  const line = readFileSync(file, "utf8")
    .split("\n")
    .find((text) => text.trim().startsWith(`${name}=`));
  return line?.trim().slice(name.length + 1);
}

/** Whether something already listens on the address (then it is left to answer). */
function listening(host, port) {
  return new Promise((resolve) => {
    const socket = connect({ host, port }, () => {
      socket.end();
      resolve(true);
    });
    socket.on("error", () => resolve(false));
  });
}

async function main() {
  /** @type {import("node:child_process").ChildProcess | undefined} */
  let server;
  const apiUrl = setting("API_URL");
  const address = apiUrl ? new URL(apiUrl) : undefined;
  if (address && localHosts.has(address.hostname)) {
    const host = address.hostname.replace(/^\[|\]$/g, "");
    const port = Number(address.port || 80);
    if (await listening(host, port)) {
      console.log(`[web] Something already answers on ${host}:${port}; the local server is not started.`);
    } else {
      server = spawn(join(root, "node_modules", ".bin", "tsx"), [join(root, "server", "main.ts")], {
        stdio: "inherit",
        env: { ...process.env, API_URL: apiUrl },
      });
      server.on("exit", (code) => {
        if (code) console.error(`[web] The local server stopped (exit code ${code}).`);
      });
    }
  }

  const web = spawn(join(root, "node_modules", ".bin", "expo"), ["start", "--web", "--port", "8081"], {
    stdio: "inherit",
    env: { ...process.env, EXPO_OFFLINE: "1" },
  });
  const stopServer = () => {
    if (server && server.exitCode === null) server.kill("SIGTERM");
  };
  for (const signal of ["SIGINT", "SIGTERM"]) {
    process.on(signal, () => {
      web.kill(signal);
      stopServer();
    });
  }
  web.on("exit", (code) => {
    stopServer();
    process.exit(code ?? 0);
  });
}

void main();
