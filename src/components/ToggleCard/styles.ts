/*
 * Lays the two labels in a row; dim replaces the label's white when it follows it in the style
 * array.
 */
import { StyleSheet } from "react-native";

export const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center" },
  all: { marginRight: 10 },
  label: { fontFamily: "System", fontStyle: "normal", fontWeight: "500", fontSize: 18, lineHeight: 20, color: "#FFFFFF" },
  dim: { color: "rgba(255, 255, 255, 0.4)" },
});
