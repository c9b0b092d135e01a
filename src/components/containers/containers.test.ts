/*
 * Checks the shared container styles against exact numbers, on both platforms where they differ.
 * Each entry is flattened to a plain object and compared whole, so an extra property fails as well
 * as a wrong one.
 */
import { StyleSheet } from "react-native";

import type { containers as Containers } from "./styles";

type PlatformName = "ios" | "android";

// The style sheet is built when its module loads, so each platform gets a fresh copy of the module
// with Platform answering as that platform.
function containersOn(os: PlatformName): typeof Containers {
  let loaded: typeof Containers | undefined;
  // React Native is required inside the isolated registry as well, so the spy lands on the same
  // `Platform` that the styles read. It must be in place before `./styles` loads, because the
  // selection happens during loading.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module copy needs require */
    const { Platform } = require("react-native") as typeof import("react-native");
    // Looks for the platform's own key, then `native`, then `default`: android with { ios: 100,
    // default: 60 } gives 60.
    const select = (choices: Record<string, unknown>) => (os in choices ? choices[os] : (choices.native ?? choices.default));
    jest.spyOn(Platform, "select").mockImplementation(select as typeof Platform.select);
    loaded = require("./styles").containers;
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  // Already set here, since `isolateModules` runs its callback synchronously.
  return loaded!;
}

describe("containers", () => {
  test("offers the five entries under their exact names", () => {
    expect(Object.keys(containersOn("ios")).sort()).toEqual(
      ["digalogContainer", "filterContainer", "filterModalContainer", "loginContainer", "screenContainer"].sort(),
    );
  });

  test.each<[PlatformName, number]>([
    ["ios", 100],
    ["android", 60],
  ])("screenContainer on %s pads %i above and 10 below", (os, top) => {
    expect(StyleSheet.flatten(containersOn(os).screenContainer)).toEqual({ paddingTop: top, paddingBottom: 10 });
  });

  test("dialog, filter and login containers carry the accent fill and spacing steps", () => {
    const c = containersOn("android");
    expect(StyleSheet.flatten(c.digalogContainer)).toEqual({ backgroundColor: "rgba(42, 41, 41, 1)" });
    expect(StyleSheet.flatten(c.filterContainer)).toEqual({
      backgroundColor: "rgba(42, 41, 41, 1)",
      marginTop: 16,
      padding: 16,
    });
    expect(StyleSheet.flatten(c.filterModalContainer)).toEqual({
      paddingTop: 16,
      borderTopLeftRadius: 12,
      borderTopRightRadius: 12,
      flex: 1,
    });
    expect(StyleSheet.flatten(c.loginContainer)).toEqual({
      paddingLeft: 40,
      paddingRight: 40,
      paddingTop: 20,
      paddingBottom: 20,
    });
  });
});
