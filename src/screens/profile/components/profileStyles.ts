/*
 * Styles for the profile page's main photo, details area, gender pill and voice-note heading.
 * Where a theme font is spread, the sizes after it win, and on Android the about text also takes a
 * colour and 0.8 opacity.
 */
import { Platform, StyleSheet } from "react-native";

import { fonts, theme } from "@/components/theme";

/**
 * Shared by the photo and its absolutely placed overlay, so the two keep covering the same area
 * when the height changes.
 */
const MAIN_PHOTO_HEIGHT = 626;

/** The profile page's styles; the voice-note list takes its heading from here too. */
export const profileStyles = StyleSheet.create({
  mainPhoto: { width: "100%", height: MAIN_PHOTO_HEIGHT, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  mainOverlay: { position: "absolute", top: 0, left: 0, right: 0, height: MAIN_PHOTO_HEIGHT },
  overlayTop: { flex: 1 },
  details: { backgroundColor: theme.colors.modal, minHeight: 120, paddingHorizontal: 15, paddingTop: 24, paddingBottom: 30 },
  discord: { marginBottom: 40 },
  heading: { ...fonts.overline, fontSize: 24 },
  about: {
    ...fonts.body,
    lineHeight: 25,
    marginTop: 16,
    marginBottom: 24,
    ...Platform.select({ android: { color: theme.colors.text, opacity: 0.8 }, default: {} }),
  },
  report: { marginVertical: 30 },
  genderBox: { width: 90, marginLeft: 20, marginTop: 20, borderRadius: 10 },
  genderInner: { margin: 6, borderRadius: 10, backgroundColor: "rgba(0, 0, 0, 0.25)" },
  genderText: { color: "#FFFFFF", fontWeight: "500", textAlign: "center" },
});
