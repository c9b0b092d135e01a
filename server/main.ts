// `npm run server`: the local server on the address of API_URL (from the environment, else .env,
// else .env.example), printing its log (SMS codes included) to the terminal.
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";

import { FIXED_SMS_CODE, SEEDED_NUMBERS, startLocalServer } from "./index";

function envValue(name: string): string | undefined {
  if (process.env[name]) return process.env[name];
  for (const file of [".env", ".env.example"]) {
    const path = join(__dirname, "..", file);
    if (!existsSync(path)) continue;
    const line = readFileSync(path, "utf8").split("\n").find((l) => l.trim().startsWith(`${name}=`));
    if (line) return line.trim().slice(name.length + 1);
  }
  return undefined;
}

async function main() {
  // The address is the app's own setting, so the server always listens where the app looks.
  const apiUrl = new URL(envValue("API_URL") || "http://127.0.0.1:4000/graphql");
  const host = apiUrl.hostname.replace(/^\[|\]$/g, "");
  const port = Number(apiUrl.port || 80);
  const log = (line: string) => console.log(`[server] ${line}`);
  const server = await startLocalServer({ host, port, log, drawAhead: true });
  log(`GraphQL on ${server.url} (WebSocket ${server.wsUrl})`);
  log(`Sign in by SMS with any number and the code ${FIXED_SMS_CODE}; seeded members: ${Object.values(SEEDED_NUMBERS).join(", ")}`);
  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
}

main().catch((error) => {
  console.error(`[server] could not start: ${String(error?.message ?? error)}`);
  process.exit(1);
});
