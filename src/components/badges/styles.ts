/*
 * Styles a dot marker and text chips. `tag` and `tagText` are laid over the chip styles, so they
 * replace the padding, fill and text values but keep the chip's margins and radius.
 */
import { StyleSheet } from "react-native";

import { theme } from "@/components/theme";

export const styles = StyleSheet.create({
  badge: { flexDirection: "row", alignItems: "center" },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 10,
    backgroundColor: theme.colors.primary,
    transform: [{ translateY: -8 }, { translateX: 3 }],
  },
  chip: { padding: 8, marginRight: 8, marginBottom: 8, borderRadius: 10, backgroundColor: theme.colors.primary },
  chipText: { color: "#FFFFFF", fontWeight: "500", fontSize: 14 },
  tag: { paddingHorizontal: 20, paddingVertical: 9, backgroundColor: theme.colors.backgroundAccent },
  tagText: { fontSize: 15, fontWeight: "500", color: theme.colors.text, lineHeight: theme.spacing.lg },
});
