import { spawnSync } from "child_process";
import { readdirSync, readFileSync } from "fs";
import { join } from "path";

// generated.ts must be what codegen makes of schema.graphql and operations/*.graphql today.
test("generated.ts is up to date with the schema and the operation listings", () => {
  const root = join(__dirname, "..", "..");
  const cli = join(root, "node_modules", "@graphql-codegen", "cli", "cjs", "bin.js");
  const run = spawnSync(process.execPath, [cli, "--config", "src/api/codegen.yml", "--check"], {
    cwd: root,
    encoding: "utf8",
    env: { ...process.env, CI: "true" },
  });
  expect({ status: run.status, stale: run.stdout.includes("stale") }).toEqual({ status: 0, stale: false });
});

// Codegen writes a module per document but never deletes one: a renamed or removed operation
// would leave its old module behind, still importable.
test("documents/ holds exactly the modules the index re-exports, each exporting the document it is named after", () => {
  const index = readFileSync(join(__dirname, "index.ts"), "utf8");
  const reExported = [...index.matchAll(/export \{ (\w+) \} from "\.\/documents\/(\w+)";/g)];
  expect(reExported.filter(([, name, file]) => name !== file)).toEqual([]);
  const modules = readdirSync(join(__dirname, "documents")).map((file) => file.replace(/\.ts$/, ""));
  expect(modules.sort()).toEqual(reExported.map(([, name]) => name).sort());
  const exportsOf = (name: string) => Object.keys(jest.requireActual(`./documents/${name}`));
  expect(modules.filter((name) => exportsOf(name).join() !== name)).toEqual([]);
});
