/*
 * Arranges the circle and the title in a centred row.
 */
import { StyleSheet } from "react-native";

import { theme } from "@/components/theme";

/**
 * The circle is round only while the small spacing is half the large one, as with 12 and 24.
 */
export const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", justifyContent: "center" },
  circle: {
    width: theme.spacing.lg,
    height: theme.spacing.lg,
    borderRadius: theme.spacing.sm,
    backgroundColor: theme.colors.backgroundAccent,
    alignItems: "center",
    justifyContent: "center",
  },
  arrow: { width: 6, height: 12 },
  title: { color: theme.colors.text, marginLeft: 8 },
});
