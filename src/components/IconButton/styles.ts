/*
 * Styles the pill button, whose padding depends on whether a label follows the icon; the label
 * itself brings the gap between the two.
 */
import { StyleSheet } from "react-native";

import { fonts } from "@/components/theme";

export const styles = StyleSheet.create({
  pill: { borderRadius: 100, flexDirection: "row", alignItems: "center", justifyContent: "space-evenly" },
  withLabel: { paddingVertical: 8, paddingLeft: 12, paddingRight: 16 },
  iconOnly: { paddingHorizontal: 16, paddingVertical: 12 },
  label: { ...fonts.overline, fontWeight: "600", letterSpacing: -0.408, textAlign: "right", marginLeft: 8 },
});
