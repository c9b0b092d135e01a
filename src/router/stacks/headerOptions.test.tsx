/* eslint-disable @typescript-eslint/no-require-imports -- modules are loaded again per case */
import "../testing/platformViews";

import { Platform } from "react-native";

function blurredHeaderOn(os: "ios" | "android") {
  let options!: typeof import("./headerOptions").blurredHeader;
  // The header is computed once, when its module loads, so each case needs a fresh module
  // registry; a cached copy would keep the first platform's result.
  jest.isolateModules(() => {
    // React Native is required inside the isolated registry so that the Platform changed here is
    // the one headerOptions then reads.
    jest.replaceProperty(require("react-native").Platform as typeof Platform, "OS", os);
    options = require("./headerOptions").blurredHeader;
  });
  return options;
}

test.each([
  ["ios", { headerTransparent: true, headerBlurEffect: "systemUltraThinMaterialDark" }],
  [
    "android",
    {
      headerTransparent: true,
      headerBlurEffect: "systemUltraThinMaterialDark",
      headerStyle: { backgroundColor: "rgba(42, 41, 41, 1)" },
    },
  ],
] as const)("the blurred header on %s", (os, expected) => {
  expect(blurredHeaderOn(os)).toEqual(expected);
});
