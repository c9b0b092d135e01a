// The sticker keyboard is a local native module: nothing here can compile its Swift, so these
// checks hold what a phone build relies on before it gets that far. Expo's autolinking (which the
// iOS build runs to pick its pods and modules) must find it, and its Swift side must register the
// name and the event that the JavaScript side asks for.
import { execFile } from "node:child_process";
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { promisify } from "node:util";

import { NATIVE_NAME } from "../../modules/sticker-keyboard";

const root = join(__dirname, "..", "..");
const moduleDir = join(root, "modules", "sticker-keyboard");
const autolinking = require.resolve("expo-modules-autolinking/bin/expo-modules-autolinking.js", { paths: [root] });

interface ResolvedModule {
  packageName: string;
  pods?: { podName: string; podspecDir: string }[];
  modules?: { class: string }[];
}

/** What the build's autolinking step answers for a platform, as the native build reads it. */
async function resolve(platform: "apple" | "android"): Promise<ResolvedModule[]> {
  const { stdout } = await promisify(execFile)(process.execPath, [autolinking, "resolve", "--platform", platform, "--json"], {
    cwd: root,
    maxBuffer: 16 * 1024 * 1024,
  });
  return (JSON.parse(stdout) as { modules: ResolvedModule[] }).modules;
}

test("autolinking links the module into iOS builds, with its pod and module class, and leaves Android without it", async () => {
  const apple = (await resolve("apple")).filter(({ packageName }) => packageName === "sticker-keyboard");
  expect(apple).toEqual([
    expect.objectContaining({
      pods: [{ podName: "LumivaleNativeKeyboard", podspecDir: join(moduleDir, "ios") }],
      modules: [expect.objectContaining({ class: "LumivaleNativeKeyboardModule" })],
    }),
  ]);
  expect((await resolve("android")).map(({ packageName }) => packageName)).not.toContain("sticker-keyboard");
});

test("the Swift module registers the name the app looks up, its view and the one event", () => {
  const ios = join(moduleDir, "ios");
  const swift = readdirSync(ios)
    .filter((file) => file.endsWith(".swift"))
    .map((file) => readFileSync(join(ios, file), "utf8"))
    .join("\n");
  expect(swift).toMatch(/class LumivaleNativeKeyboardModule: Module\b/);
  expect([...swift.matchAll(/\bName\("([^"]+)"\)/g)].map((match) => match[1])).toEqual([NATIVE_NAME]);
  expect(swift).toMatch(/View\(LumivaleNativeKeyboardView\.self\)/);
  expect([...swift.matchAll(/\bEvents\(([^)]*)\)/g)].map((match) => match[1])).toEqual(['"onImageChange"']);
  expect(swift).toMatch(/let onImageChange = EventDispatcher\(\)/);
});
