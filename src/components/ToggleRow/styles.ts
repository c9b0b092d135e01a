/*
 * Pushes the icon with its label and the switch to opposite ends of the row.
 */
import { StyleSheet } from "react-native";

export const styles = StyleSheet.create({
  row: { height: 60, flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
  left: { flexDirection: "row", alignItems: "center" },
  icon: { width: 24, height: 24, marginRight: 20 },
});
