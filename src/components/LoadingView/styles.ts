/*
 * Makes the loading area fill its parent and centre its content.
 */
import { StyleSheet } from "react-native";

export const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: "center", alignItems: "center" },
});
