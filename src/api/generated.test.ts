import { spawnSync } from "child_process";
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
