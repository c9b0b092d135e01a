import { execFileSync } from "node:child_process";
import { join } from "node:path";

import { exampleEnv } from "../../scripts/lib/web";

export const WEB_TEST_DIST = join(process.cwd(), "dist-web-test");

/** Builds the browser bundle once for every browser test of this run. */
export default function globalSetup(): void {
  if (process.env.WEB_TEST_SKIP_BUILD === "1") return;
  execFileSync("npx", ["expo", "export", "--platform", "web", "--output-dir", WEB_TEST_DIST, "--clear"], {
    stdio: "inherit",
    env: { ...process.env, ...exampleEnv(process.cwd()), EXPO_OFFLINE: "1", CI: "1" },
  });
}
