import { StyleSheet } from "react-native";

import { fonts, theme } from "@/components/theme";

export const styles = StyleSheet.create({
  panel: { flex: 1, paddingTop: 30, paddingBottom: 10, paddingHorizontal: 16 },
  heading: { flexDirection: "row" },
  search: { alignItems: "center", paddingHorizontal: 8, marginTop: 12 },
  section: { backgroundColor: theme.colors.background, paddingLeft: 16 },
  sectionText: fonts.subtitle,
  row: { height: 66, flexDirection: "row", alignItems: "center", justifyContent: "space-between", paddingHorizontal: 44 },
  itemText: fonts.overline,
});
