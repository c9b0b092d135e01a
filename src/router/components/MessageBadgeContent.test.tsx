/* eslint-disable @typescript-eslint/no-require-imports -- modules are loaded again per case */
import { render, screen } from "@testing-library/react-native";
import { Platform, StyleSheet } from "react-native";

/**
 * The pattern finds the badge's text by its digits, so the helper works for a capped label as well
 * as a plain count.
 */
const textStyle = () => StyleSheet.flatten(screen.getByText(/\d/).props.style);

/** Loads the badge with the member's text-size setting as given. */
function badgeWithFontScale(fontScale: number): typeof import("./MessageBadgeContent").MessageBadgeContent {
  let component!: typeof import("./MessageBadgeContent").MessageBadgeContent;
  // A fresh module registry for each call makes the badge load again and pick up the scale mocked
  // just above the require; one shared import would keep the scale it first loaded with.
  jest.isolateModules(() => {
    jest.doMock("@/app/theme/screen", () => ({
      ...jest.requireActual("@/app/theme/screen"),
      fontScale,
    }));
    component = require("./MessageBadgeContent").MessageBadgeContent;
  });
  return component;
}

describe("MessageBadgeContent", () => {
  // The sizes are already divided by the scale: "42" at scale 2 gives 16 / 2 = 8, and Android's
  // "99+" gives 12 / 2 = 6.
  test.each([
    ["ios", 1, "5", 16],
    ["ios", 1, "99+", 10],
    ["android", 1, "99+", 12],
    ["ios", 2, "42", 8],
    ["android", 2, "99+", 6],
  ] as const)("%s, font scale %d: %s at size %d", (os, fontScale, text, fontSize) => {
    jest.replaceProperty(Platform, "OS", os);
    const Badge = badgeWithFontScale(fontScale);
    // "99+" does not parse as a number, so 150 stands for a count over the cap.
    render(<Badge unreadNotifications={text === "99+" ? 150 : Number(text)} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(textStyle()).toMatchObject({ fontSize, fontWeight: "800", lineHeight: 24 });
  });

  test.each([
    [1, undefined],
    [1.3, -4],
  ])("font scale %d raises the text by %s", (fontScale, top) => {
    const Badge = badgeWithFontScale(fontScale);
    render(<Badge unreadNotifications={7} />);
    expect(textStyle().top).toBe(top);
  });
});
