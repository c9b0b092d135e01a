import { execFile } from "node:child_process";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { promisify } from "node:util";

// The layering rules of `npm run deps`, run on a small tree of planted files: each fault the
// check exists for must be reported by the rule named for it, and a sound import must pass.

jest.setTimeout(60000);

const run = promisify(execFile);
const repo = join(__dirname, "..", "..");

type Violation = { from: string; to: string; rule: { name: string } };

const files: Record<string, string> = {
  "tsconfig.json": JSON.stringify({ compilerOptions: { baseUrl: ".", paths: { "@/*": ["src/*"] } } }),
  "index.ts": [
    'import "./src/screens/feed/FeedUpward";',
    'import "./src/screens/feed/FeedRoutes";',
    'import "./src/app/hooks/useHolder";',
  ].join("\n"),
  // A screen reaching up into the router.
  "src/router/useThing.ts": "export const thing = 1;\n",
  "src/screens/feed/FeedUpward.ts": 'import { thing } from "@/router/useThing";\nexport const feedThing = thing;\n',
  // The route list sits in src/app, so a screen may type its props from it.
  "src/app/navigation/routes.ts": "export type FeedStackParamList = { FeedScreen: undefined };\n",
  "src/screens/feed/FeedRoutes.ts":
    'import type { FeedStackParamList } from "@/app/navigation/routes";\nexport type Feed = FeedStackParamList;\n',
  // A hook of the app core reaching up into its holders rather than their context.
  "src/app/providers/HolderProvider.ts": "export const holder = 1;\n",
  "src/app/hooks/useHolder.ts": 'import { holder } from "@/app/providers/HolderProvider";\nexport const useHolder = () => holder;\n',
  // A file nothing imports.
  "src/app/utils/planted.ts": "export const planted = 1;\n",
  "test/.keep": "",
  "jest/.keep": "",
  "server/.keep": "",
};

let root: string;

beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), "deps-rules-"));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
});

afterAll(() => rmSync(root, { recursive: true, force: true }));

async function violations(): Promise<Violation[]> {
  const depcruise = join(repo, "node_modules", ".bin", "depcruise");
  const config = join(repo, ".dependency-cruiser.js");
  const args = ["src", "index.ts", "test", "jest", "server", "--config", config, "--output-type", "json"];
  // depcruise exits non-zero when it finds violations; its report is on stdout either way.
  const { stdout } = await run(depcruise, args, { cwd: root, maxBuffer: 16 * 1024 * 1024 }).catch(
    (error: { stdout?: string }) => ({ stdout: error.stdout ?? "" }),
  );
  return (JSON.parse(stdout) as { summary: { violations: Violation[] } }).summary.violations;
}

test("each planted fault is reported by its own rule, and a screen may import the route list", async () => {
  const found = (await violations()).map(({ from, to, rule }) => `${rule.name}: ${from} -> ${to}`).sort();
  expect(found).toEqual(
    [
      "app-core-imports-no-holder: src/app/hooks/useHolder.ts -> src/app/providers/HolderProvider.ts",
      "no-orphans: src/app/utils/planted.ts -> src/app/utils/planted.ts",
      "no-unreached-files: src/app/utils/planted.ts -> src/app/utils/planted.ts",
      "screens-imports-no-higher-layer: src/screens/feed/FeedUpward.ts -> src/router/useThing.ts",
    ].sort(),
  );
});
