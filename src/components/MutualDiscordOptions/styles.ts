/*
 * Looks for the mutual Discord strip, its overlapping discs, and the sheet with its list or
 * prompt. The disc sizes here are tied to offsets computed in the components.
 */
import { StyleSheet } from "react-native";

import { fonts, theme } from "@/components/theme";

/**
 * Shared by discs without an icon and by the prompt's button.
 */
const DISCORD_BLUE = "#5865F2";

/**
 * In `slot`, 28 of width less the 12 margin gives a step of 16, which the shift in
 * `DircordMutualIcons` and `labelShift` both build on; change these numbers together. `noIcon`
 * sets only a background, so it is combined with a style that gives the size. Where a shared font
 * is spread, the entries after it override its values, so the spread must stay first.
 */
export const styles = StyleSheet.create({
  strip: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: theme.colors.backgroundAccent,
    borderRadius: 10,
  },
  icons: { flexDirection: "row", flex: 1 },
  slot: { width: 28, height: 28, borderRadius: 14, borderWidth: 1, borderColor: "#272727", marginRight: -12 },
  blurredSlot: { backgroundColor: theme.colors.contrast, opacity: 0.6 },
  noIcon: { backgroundColor: DISCORD_BLUE },
  label: { ...fonts.overline, fontSize: 15, letterSpacing: 0.4, lineHeight: 54, fontWeight: "500" },
  backdrop: { flex: 1, backgroundColor: "rgba(0, 0, 0, 0.8)" },
  sheet: {
    position: "absolute",
    top: 60,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: theme.colors.modal,
    borderTopLeftRadius: theme.spacing.sm,
    borderTopRightRadius: theme.spacing.sm,
  },
  sheetHeader: { flexDirection: "row", justifyContent: "space-between", padding: 24, paddingHorizontal: 16 },
  sheetTitle: { ...fonts.overline, fontWeight: "700" },
  close: { ...fonts.overline, fontSize: 16, fontWeight: "700", letterSpacing: 0.16 },
  sheetContent: { flexGrow: 1, padding: 16, backgroundColor: theme.colors.backgroundAccent },
  prompt: { flex: 1, justifyContent: "space-between", paddingVertical: 40 },
  promptButton: { backgroundColor: DISCORD_BLUE, marginTop: 24 },
  promptTitle: { ...fonts.overline, fontSize: 20, fontWeight: "600", lineHeight: 26, textAlign: "center", marginBottom: 16 },
  promptText: { ...fonts.subtitle, fontSize: 17, fontWeight: "300", lineHeight: 22, letterSpacing: 0.85, textAlign: "center" },
  listHeading: { ...fonts.overline, fontWeight: "700", marginBottom: 16 },
  guildName: { ...fonts.overline, fontWeight: "700", paddingVertical: 8 },
});
