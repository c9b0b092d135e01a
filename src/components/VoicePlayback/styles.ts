/*
 * Styles the play control's row and the card around it. The button is a circle whose border colour
 * is set once for both looks; it shows only in the active one, since the idle look has a border
 * width of 0.
 */
import { StyleSheet } from "react-native";

import { fonts, theme } from "@/components/theme";

const { colors, spacing } = theme;

/**
 * The track's top margin of 25 places the bar near the middle of the 60-point button.
 */
export const styles = StyleSheet.create({
  row: { flexDirection: "row", alignSelf: "stretch" },
  button: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: "center",
    justifyContent: "center",
    borderColor: colors.primary,
  },
  buttonIdle: { backgroundColor: colors.primary, borderWidth: 0 },
  buttonActive: { backgroundColor: colors.transparent, borderWidth: 2 },
  pauseImage: { width: 25, height: 25, tintColor: colors.primary },
  playImage: { width: 25, height: 25, marginLeft: 5 },
  track: { flex: 1, marginHorizontal: 20, marginTop: 25 },

  card: {
    marginVertical: 20,
    paddingHorizontal: 20,
    paddingTop: spacing.xs,
    paddingBottom: 20,
    borderRadius: 10,
    backgroundColor: colors.backgroundAccent,
  },
  promptLine: { flexDirection: "row", alignItems: "flex-end", marginTop: spacing.md },
  promptText: { ...fonts.overline, fontWeight: "bold", flex: 1 },
  duration: { ...fonts.subtitle, fontWeight: "bold" },
  playback: { marginTop: spacing.md },
});
