/*
 * Checks the sizes and flags of `useDimensions` on made-up devices. The hook's module works out
 * its result while loading, so `onDevice` sets the platform and sizes first and then loads a fresh
 * copy. Only a type is imported from it above, which loads nothing.
 */
import { renderHook } from "@testing-library/react-native";

import type { DimensionsInfo } from "./useDimensions";

/** Loads the hook afresh on a device of the given platform and sizes (it reads them once, at load). */
function onDevice(os: "android" | "ios", screenHeight: number, windowHeight: number): DimensionsInfo {
  let info: DimensionsInfo | undefined;
  // React Native is required in here as well, so that the hook's copy reads the same `Platform`
  // and `Dimensions` objects that are changed here.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const { Dimensions, Platform } = require("react-native") as typeof import("react-native");
    jest.replaceProperty(Platform, "OS", os);
    Dimensions.set({
      window: { width: 390, height: windowHeight, scale: 3, fontScale: 1 },
      screen: { width: 390, height: screenHeight, scale: 3, fontScale: 1 },
    });
    const { useDimensions } = require("./useDimensions") as typeof import("./useDimensions");
    /* eslint-enable @typescript-eslint/no-require-imports */
    info = renderHook(() => useDimensions()).result.current;
  });
  return info!;
}

describe("useDimensions", () => {
  test("gives the window and screen sizes read at load", () => {
    const info = onDevice("android", 900, 840);
    expect(info.windowDimensions).toEqual({ width: 390, height: 840 });
    expect(info.screenDimensions).toEqual({ width: 390, height: 900 });
  });

  // 879 and 880 sit on either side of the strict `< 880` limit.
  test.each([
    [800, true],
    [879, true],
    [880, false],
    [1000, false],
  ])("a screen %i high is a small device: %s", (height, small) => {
    expect(onDevice("ios", height, height).isSmallDevice).toBe(small);
  });

  // The difference must exceed 60: 961 - 900 = 61 counts, 960 - 900 = 60 does not. iOS gives false
  // even at 70.
  test.each([
    ["android", 70, true],
    ["android", 61, true],
    ["android", 60, false],
    ["android", 0, false],
    ["ios", 70, false],
  ] as const)("on %s, a screen %i higher than the window has navigation buttons: %s", (os, extra, expected) => {
    expect(onDevice(os, 900 + extra, 900).hasVirtualNavigationButtons).toBe(expected);
  });
});
