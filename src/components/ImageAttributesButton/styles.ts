/*
 * Styles the overlay and its attribution lines. The overlay is positioned absolutely, so it lies
 * on the photo instead of pushing it down, and it takes its size from the button.
 */
import { StyleSheet } from "react-native";

import { fonts } from "@/components/theme";

/**
 * In value, fontSize follows the spread, so 17 wins over any size the font brings.
 */
export const styles = StyleSheet.create({
  overlay: { position: "absolute", top: 0 },
  column: { flex: 1, justifyContent: "space-between", padding: 20 },
  heading: { ...fonts.title, color: "#FFFFFF" },
  details: { marginTop: 80 },
  info: { marginTop: 20 },
  field: { ...fonts.subtitle, color: "#FFFFFF" },
  value: { ...fonts.subtitle, color: "#FFFFFF", opacity: 1, fontSize: 17 },
  underlined: { textDecorationLine: "underline" },
  claims: { marginTop: 15, alignItems: "center" },
  claimsRow: { flexDirection: "row", alignItems: "baseline" },
});
