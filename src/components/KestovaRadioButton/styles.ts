/*
 * Styles of the choice row, with the looks that depend on the selection kept as separate entries
 * for the component to choose between.
 */
import { StyleSheet } from "react-native";

import { theme } from "@/components/theme";

/**
 * The circle sets a border colour but no width: 2 in circleEmpty draws the ring, 0 in
 * circleSelected removes it, and the outer size stays 24.
 */
export const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    minHeight: 48,
    borderRadius: 10,
    paddingHorizontal: 10,
  },
  // Fills come after the caller's style: the selection look is not the caller's to change.
  selectedFill: { backgroundColor: theme.colors.primary },
  fill: { backgroundColor: theme.colors.contrast },
  icon: { width: theme.spacing.lg, height: theme.spacing.lg, tintColor: theme.colors.text, marginRight: 20 },
  text: { fontSize: 18, color: theme.colors.text, textAlign: "center", width: "100%" },
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderColor: theme.colors.divider,
    alignItems: "center",
    justifyContent: "center",
  },
  circleEmpty: { borderWidth: 2 },
  circleSelected: { backgroundColor: theme.colors.primary, borderWidth: 0 },
  check: { width: 12, height: 8 },
});
