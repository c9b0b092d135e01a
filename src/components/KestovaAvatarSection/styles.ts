/*
 * Lays the card out as a 150-high row of two equal halves, one for the picture and one for the
 * details.
 */
import { StyleSheet } from "react-native";

import { colors } from "@/components/theme";

/**
 * The play mark's radius is half its 60 side, which makes it a circle; change them together.
 */
export const styles = StyleSheet.create({
  card: {
    flexDirection: "row",
    width: "100%",
    height: 150,
    backgroundColor: colors.light_pink,
    borderRadius: 10,
    marginBottom: 20,
  },
  half: { flex: 1, alignItems: "center" },
  picture: { justifyContent: "center" },
  details: { justifyContent: "space-evenly" },
  face: { width: 96, height: 112 },
  title: { fontSize: 16, fontWeight: "bold" },
  platform: { fontSize: 14 },
  playMark: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: colors.pink,
    alignItems: "center",
    justifyContent: "center",
  },
  play: { width: 30, height: 30 },
});
