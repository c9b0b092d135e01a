/*
 * Styles the Bio block; theme fonts are spread first so that later keys win, and Android alone
 * gets its own text colour and opacity.
 */
import { Platform, StyleSheet } from "react-native";

import { fonts, theme } from "@/components/theme";

export const styles = StyleSheet.create({
  block: { marginHorizontal: 16, marginBottom: 24 },
  heading: { ...fonts.overline, fontWeight: "700", marginBottom: 8 },
  about: {
    ...fonts.body,
    lineHeight: 25,
    ...Platform.select({ android: { color: theme.colors.text, opacity: 0.8 }, default: {} }),
  },
});
