import { readFileSync } from "node:fs";
import { join } from "node:path";

/** Reads the harmless local values of `.env.example` so a browser build made in tests has a full configuration. */
export function exampleEnv(root = process.cwd()): Record<string, string> {
  const env: Record<string, string> = {};
  for (const line of readFileSync(join(root, ".env.example"), "utf8").split("\n")) {
    const match = /^([A-Z0-9_]+)=(.*)$/.exec(line.trim());
    if (match) env[match[1]] = match[2];
  }
  return env;
}
