/*
 * Looks for the dark card and for the notification layout placed inside it.
 */
import { StyleSheet } from "react-native";

import { fonts, theme } from "@/components/theme";

/**
 * `notification` takes `flex: 1` to fill the card's row; without that width, `space-between` could
 * not push the accessory to the right edge.
 */
export const styles = StyleSheet.create({
  paper: {
    borderRadius: 8,
    backgroundColor: theme.colors.backgroundAccent,
    padding: 10,
    flexDirection: "row",
    flexWrap: "wrap",
    alignItems: "center",
  },
  notification: { flex: 1, flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
  notificationLeft: { flexDirection: "row", alignItems: "center" },
  notificationTexts: { marginLeft: 15 },
  notificationTitle: { ...fonts.overline, fontWeight: "bold", fontSize: 20 },
  notificationSubtitle: { ...fonts.subtitle, opacity: 0.6, marginTop: 5 },
});
