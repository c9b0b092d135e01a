/*
 * Lays out the country sheet: a dimmed backdrop, a sheet with rounded top corners below a gap, and
 * rows that push name and code to opposite ends. On a screen 400 wide the 20% gap is 80, whatever
 * the height. Text styles spread a shared font first, so the values after it win.
 */
import { StyleSheet } from "react-native";

import { colors, fonts, theme } from "@/components/theme";

export const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: "rgba(0, 0, 0, 0.5)" },
  // A percentage margin counts against the width, as every percentage margin does.
  sheet: {
    flex: 1,
    width: "100%",
    marginTop: "20%",
    backgroundColor: theme.colors.modal,
    borderTopLeftRadius: theme.spacing.lg,
    borderTopRightRadius: theme.spacing.lg,
    padding: 10,
  },
  grabBar: { alignSelf: "center", width: "13%", height: 5, borderRadius: 2.5, backgroundColor: colors.grey },
  header: { flexDirection: "row", alignItems: "center", marginTop: 40, marginBottom: 20 },
  cancel: { ...fonts.overline, fontSize: 18, letterSpacing: 0.16 },
  title: { ...fonts.overline, fontWeight: "700", flex: 1, textAlign: "center" },
  row: { flexDirection: "row", justifyContent: "space-between", paddingVertical: 20 },
  rowText: { ...fonts.overline, lineHeight: 24, letterSpacing: 0.05 },
  separator: { height: 1, backgroundColor: colors.black },
});
