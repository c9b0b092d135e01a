/**
 * The app's one palette. Components that take a colour name as a prop take one of these keys,
 * so the keys are part of the interface: keep them even where a value no longer matches its name.
 */
export const palette = Object.freeze({
  pink: "#FF0590",
  light_pink: "#FCDDEC",
  dim_light_pink: "#F9BDDB",
  sunrise_orange: "#FC6586",
  baby_pink: "#FFF3F9",
  red: "#E1244A",
  dark_red: "#FF3B30",
  grey: "#E0E0E0",
  light_grey: "#414141",
  dark_grey: "#828282",
  black: "#000000",
  light_black: "#1C1C1E",
  dark_black: "#12121D",
  accent_black: "#272727",
  transparent_black: "rgba(0, 0, 0, 0)",
  white: "#FFFFFF",
  light_white: "#F8F8F8",
  dark_white: "#F2F2F2",
  transparent_dark: "rgba(42, 41, 41, 1)",
  transparent_white_50: "rgba(255, 255, 255, 0.5)",
  transparent_white_60: "rgba(255, 255, 255, 0.6)",
  transparent_white_80: "rgba(255, 255, 255, 0.8)",
  green: "#79D072",
} as const);

export type PaletteKey = keyof typeof palette;

/** The palette under the name components use for it. */
export const colors = palette;
