import { execFileSync } from "node:child_process";
import { join } from "node:path";

import { exampleEnv } from "../../scripts/lib/web";

/** The production build, as it ships: split into the scripts the page fetches as it needs them. */
export const WEB_TEST_DIST = join(process.cwd(), "dist-web-test");

/**
 * The development build the roads run on: React and Apollo check what they are given only in a
 * development build, and say so on the console, where the roads' strict console rule sees it.
 */
export const WEB_TEST_DEV_DIST = join(process.cwd(), "dist-web-test-dev");

function exportWeb(outputDir: string, extraArgs: string[], extraEnv: Record<string, string> = {}): void {
  execFileSync("npx", ["expo", "export", "--platform", "web", "--output-dir", outputDir, ...extraArgs], {
    stdio: "inherit",
    env: { ...process.env, ...exampleEnv(process.cwd()), EXPO_OFFLINE: "1", CI: "1", ...extraEnv },
  });
}

/** Builds both browser bundles once for every browser test of this run. */
export default function globalSetup(): void {
  if (process.env.WEB_TEST_SKIP_BUILD === "1") return;
  exportWeb(WEB_TEST_DIST, ["--clear"]);
  // Unminified, so React's messages name our components. One bundle: a development export gives
  // every split-off script the same file name, so split scripts would overwrite one another.
  exportWeb(WEB_TEST_DEV_DIST, ["--dev", "--no-minify"], { EXPO_NO_BUNDLE_SPLITTING: "1" });
}
