import { palette } from "./palette";

export const spacing = Object.freeze({
  xxxs: 2,
  xxs: 4,
  xs: 8,
  sm: 12,
  md: 16,
  lg: 24,
  xl: 32,
  xxl: 48,
  xxxl: 64,
} as const);

/** Font sizes; same step names as the spacing scale, different values below `xl`. */
export const fontSizes = Object.freeze({
  xxxs: 12,
  xxs: 14,
  xs: 18,
  sm: 22,
  md: 26,
  lg: 28,
  xl: 32,
  xxl: 48,
  xxxl: 64,
} as const);

/** Colour roles. Roles sharing a value stay separate names: components address them by name. */
const roles = Object.freeze({
  primary: palette.pink,
  primaryLight: palette.light_pink,
  secondary: palette.dim_light_pink,
  secondaryLight: palette.baby_pink,
  accent: palette.sunrise_orange,
  modal: palette.light_black,
  card: palette.black,
  border: "rgb(39, 39, 41)",
  notification: palette.red,
  text: palette.white,
  lightText: palette.transparent_white_50,
  lightText60: palette.transparent_white_60,
  lightText80: palette.transparent_white_80,
  neutral: palette.white,
  neutralLight: palette.light_white,
  neutralDark: palette.dark_white,
  background: palette.black,
  backgroundAccent: palette.transparent_dark,
  divider: palette.dark_grey,
  buttonDisabled: palette.grey,
  transparent: palette.transparent_black,
  contrast: palette.light_grey,
  error: palette.red,
  cancel: palette.dark_red,
  green: palette.green,
} as const);

export type ColorRole = keyof typeof roles;

/** The one theme of the app: dark, no light mode, fixed for the life of the app. */
export const theme = Object.freeze({
  dark: true,
  spacing,
  fonts: fontSizes,
  colors: roles,
} as const);

export type Theme = typeof theme;
