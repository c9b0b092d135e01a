import { Platform, StyleSheet, type TextStyle } from "react-native";

import { fontSizes, theme } from "./theme";

// Each style is built from the one before it in the chain, so the family, letter spacing and
// colour set on `title` carry through to every style.
const title: TextStyle = {
  fontFamily: "System",
  fontStyle: "normal",
  letterSpacing: 0.04,
  color: theme.colors.text,
  fontWeight: "700",
  fontSize: Platform.select({ ios: fontSizes.lg, default: fontSizes.md }),
  lineHeight: 32,
};

const subtitle: TextStyle = { ...title, fontWeight: "400", fontSize: fontSizes.xxs, lineHeight: 22, opacity: 0.6 };

const overline: TextStyle = { ...title, fontWeight: "400", fontSize: fontSizes.xs, lineHeight: 22 };

const overlineWithSpacing: TextStyle = {
  ...overline,
  fontWeight: "700",
  fontSize: 18,
  lineHeight: 22,
  paddingBottom: theme.spacing.lg,
};

const caption: TextStyle = { ...subtitle, fontWeight: "400", fontSize: 14, lineHeight: 22, opacity: 0.4 };

const body: TextStyle = { ...overline, fontWeight: "400", fontSize: 18, lineHeight: 25, color: theme.colors.lightText };

const small: TextStyle = { ...subtitle, fontWeight: "400", fontSize: fontSizes.xxxs, lineHeight: 18, opacity: 0.6 };

/** The seven text styles; callers lay their own style over one of them. */
export const fonts = StyleSheet.create({ title, subtitle, overline, overlineWithSpacing, caption, body, small });
