import plist from "@expo/plist";
import { AndroidConfig } from "expo/config-plugins";
import { execFile } from "node:child_process";
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from "node:fs";
import { tmpdir } from "node:os";
import { basename, dirname, join } from "node:path";
import { promisify } from "node:util";

import { PURPOSE_TEXTS } from "../../app.config";

// The native projects as a phone build makes them: `expo prebuild` of a copy of this project (the
// checkout's own ios/ and android/, if a developer has them, are never touched), read back from
// the files Xcode and Gradle would build.
const root = join(__dirname, "..", "..");
// What the copy does not take from the top of the checkout: generated and installed trees
// (node_modules is linked instead) and the developer's own settings.
const notCopied = new Set(["node_modules", ".git", "ios", "android", ".expo", "coverage", "bench-results", ".env", ".env.local"]);

let project: string;
let checkoutHadNativeFolders: boolean[];

const nativeFolders = () => ["ios", "android"].map((folder) => existsSync(join(root, folder)));
const readPlist = (path: string) => plist.parse(readFileSync(join(project, path), "utf8")) as Record<string, unknown>;

beforeAll(async () => {
  checkoutHadNativeFolders = nativeFolders();
  project = mkdtempSync(join(tmpdir(), "native-projects-"));
  cpSync(root, project, {
    recursive: true,
    filter: (source) => dirname(source) !== root || !(notCopied.has(basename(source)) || basename(source).startsWith("dist")),
  });
  symlinkSync(join(root, "node_modules"), join(project, "node_modules"), "dir");
  // The template comes from the installed expo package, so no network is needed. The build is a
  // release one, whatever the developer's environment says.
  await promisify(execFile)(process.execPath, [require.resolve("expo/bin/cli"), "prebuild", "--no-install"], {
    cwd: project,
    env: { ...process.env, CI: "1", EXPO_OFFLINE: "1", EXPO_NO_TELEMETRY: "1", EXPO_NO_DOTENV: "1", APP_ENV: "production" },
    maxBuffer: 16 * 1024 * 1024,
  });
}, 180_000);

afterAll(() => {
  if (project) rmSync(project, { recursive: true, force: true });
});

describe("the native projects of a build", () => {
  test("are made in the copy only", () => {
    expect(existsSync(join(project, "ios", "Lumivale", "Info.plist"))).toBe(true);
    expect(existsSync(join(project, "android", "app", "src", "main", "AndroidManifest.xml"))).toBe(true);
    expect(nativeFolders()).toEqual(checkoutHadNativeFolders);
  });

  test("iOS can receive push notifications, from the production gateway in a release build", () => {
    expect(readPlist("ios/Lumivale/Lumivale.entitlements")["aps-environment"]).toBe("production");
    expect(readPlist("ios/Lumivale/Info.plist").UIBackgroundModes).toContain("remote-notification");
    // The notification service extension the push SDK needs for badges, images and buttons.
    expect(readFileSync(join(project, "ios", "Podfile"), "utf8")).toContain("target 'OneSignalNotificationServiceExtension'");
  });

  test("the push SDK's location module is left out of both builds", () => {
    expect(readFileSync(join(project, "android", "gradle.properties"), "utf8")).toMatch(/^onesignal\.disableLocation=true$/m);
    expect(readFileSync(join(project, "ios", "Podfile"), "utf8")).toContain("ENV['ONESIGNAL_DISABLE_LOCATION'] = 'true'");
  });

  test("iOS asks for the camera, the microphone and the photo library with the app's own reasons", () => {
    const info = readPlist("ios/Lumivale/Info.plist");
    expect({
      camera: info.NSCameraUsageDescription,
      microphone: info.NSMicrophoneUsageDescription,
      photoLibrary: info.NSPhotoLibraryUsageDescription,
    }).toEqual(PURPOSE_TEXTS);
    // No library's default text is left for any permission.
    const purposeTexts = Object.entries(info).filter(([key]) => /^NS\w+UsageDescription$/.test(key));
    expect(purposeTexts.filter(([, text]) => String(text).includes("$(PRODUCT_NAME)"))).toEqual([]);
  });

  test("Android declares the camera and microphone permissions", async () => {
    const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
      join(project, "android", "app", "src", "main", "AndroidManifest.xml"),
    );
    expect(AndroidConfig.Permissions.getPermissions(manifest)).toEqual(
      expect.arrayContaining(["android.permission.CAMERA", "android.permission.RECORD_AUDIO"]),
    );
  });
});
