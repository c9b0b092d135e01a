/*
 * Layout and text looks for a panel with a heading, a search area, wrapping badges and sectioned
 * rows.
 */
import { StyleSheet } from "react-native";

import { fonts, theme } from "@/components/theme";

/**
 * The badge area's minimum of 46 equals one badge line (20 content, 16 padding, 10 margins), so an
 * empty selection keeps the same height. `greyed` sets only a colour and must follow `itemText` in
 * a style array.
 */
export const styles = StyleSheet.create({
  safeArea: { flex: 1, flexDirection: "column", paddingBottom: 30 },
  panel: { flex: 1, paddingTop: 30, paddingBottom: 10, paddingHorizontal: 16 },
  heading: { flexDirection: "row" },
  search: { alignItems: "center", paddingHorizontal: 8, marginTop: 12 },
  badges: { flexDirection: "row", flexWrap: "wrap", minHeight: 46, marginTop: 13 },
  section: { backgroundColor: theme.colors.background, paddingLeft: 16 },
  sectionText: fonts.subtitle,
  row: { height: 66, flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  itemText: { ...fonts.overline, marginLeft: 44 },
  greyed: { color: theme.colors.divider },
  check: { width: 25, height: 25, marginRight: 44 },
});
