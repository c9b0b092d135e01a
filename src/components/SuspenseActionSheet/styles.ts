/*
 * Styles shared by the action sheet and its photo header, built on the theme's fonts and sizes.
 * Entries that spread a shared style put their own values after it, so those win.
 */
import { StyleSheet } from "react-native";

import { actionSheetWidth, common, fonts, theme } from "@/components/theme";

/**
 * The backdrop is placed absolutely to cover the overlay, while the content stays in the flow and
 * is centred. Hidden overflow clips the buttons to the rounded corners, and sideBySide gives
 * buttons in a row equal widths.
 */
export const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: "center", alignItems: "center" },
  backdrop: { position: "absolute", top: 0, left: 0, right: 0, bottom: 0, backgroundColor: "rgba(0, 0, 0, 0.6)" },
  content: { width: actionSheetWidth, paddingBottom: 5, borderRadius: 14, overflow: "hidden" },
  header: { padding: 16, alignItems: "center" },
  title: { ...fonts.overline, textAlign: "center" },
  description: { ...fonts.subtitle, textAlign: "center" },
  column: { flexDirection: "column" },
  row: { flexDirection: "row" },
  button: { paddingVertical: 12, alignItems: "center", justifyContent: "center" },
  sideBySide: { flex: 1 },
  disabled: { opacity: 0.5 },
  label: { ...fonts.overline, color: theme.colors.primary },
  cancel: fonts.overline,
  photosHeader: { alignItems: "center", justifyContent: "flex-start", paddingTop: 16 },
  // The shared thumbnail style, kept in the flow instead of placed absolutely.
  photo: { ...common.item_icon, position: "relative" },
  photosTexts: { alignItems: "center", marginTop: 10, marginBottom: 15 },
  photosTitle: { ...fonts.overline, fontWeight: "600", letterSpacing: 0.4 },
  photosSubtitle: { ...fonts.subtitle, fontWeight: "400", letterSpacing: 0.07, opacity: 1 },
});
