/*
 * Sets pin, time, separator and place in one row, the larger separator lifted by 5.
 */
import { StyleSheet } from "react-native";

export const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center" },
  pin: { marginRight: 10 },
  text: { color: "#FFFFFF", opacity: 0.6, fontWeight: "700", fontSize: 14, lineHeight: 25, letterSpacing: 0.4 },
  separator: { fontSize: 22, transform: [{ translateY: -5 }] },
});
