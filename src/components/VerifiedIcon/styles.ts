/*
 * Styles a small round badge with a check image, and a centred card over a dimmed backdrop that
 * holds a title row, a description and two text actions in one row. The badge is a circle because
 * its radius of 10 is half its 20-point sides.
 */
import { StyleSheet } from "react-native";

import { colors } from "@/components/theme";

export const styles = StyleSheet.create({
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: "#04B2D9",
    marginLeft: 10,
    alignItems: "center",
    justifyContent: "center",
  },
  badgeCheck: { width: 10, height: 10 },
  backdrop: { flex: 1, justifyContent: "center", backgroundColor: "rgba(0, 0, 0, 0.6)" },
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    marginHorizontal: "5%",
    paddingVertical: "5%",
    paddingHorizontal: 10,
  },
  titleRow: { flexDirection: "row", justifyContent: "center", alignItems: "center" },
  title: { fontWeight: "bold", fontSize: 18 },
  description: { textAlign: "center", fontSize: 16, opacity: 0.8, marginTop: 10 },
  buttons: { flexDirection: "row", justifyContent: "space-evenly", marginTop: 20 },
  cancel: { fontSize: 18, color: colors.pink, fontWeight: "400" },
  learnMore: { fontSize: 18, color: colors.pink, fontWeight: "bold" },
});
