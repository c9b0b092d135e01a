/*
 * Centres the bottom content across the picture, a tenth up from its lower edge.
 */
import { StyleSheet } from "react-native";

export const styles = StyleSheet.create({
  background: { flex: 1 },
  bottom: { position: "absolute", left: 0, right: 0, bottom: "10%", alignItems: "center" },
});
