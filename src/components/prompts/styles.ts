/*
 * Static styles for two groups of views: a picker sheet with its catalogue rows, and cards that
 * show a written answer. Text entries spread a shared font preset first and then override single
 * values, so the spread has to stay ahead of them.
 */
import { Platform, StyleSheet } from "react-native";

import { fonts, theme } from "@/components/theme";

const { colors } = theme;

/**
 * The grab bar's radius of 2.5 is half its height of 5, which rounds its ends fully. Off Android,
 * Platform.select finds no matching key and gives undefined; spreading that adds nothing, so the
 * answer text keeps its preset's colour.
 */
export const styles = StyleSheet.create({
  // Prompt picker. Percentages of margins count against the width, as everywhere in the app.
  backdrop: { flex: 1, backgroundColor: colors.transparent },
  sheet: {
    flex: 1,
    width: "100%",
    marginTop: "10%",
    backgroundColor: colors.modal,
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
  },
  sheetTop: { height: "15%", paddingHorizontal: 20, justifyContent: "space-evenly" },
  grabBar: { alignSelf: "center", width: "12%", height: 5, borderRadius: 2.5, backgroundColor: colors.divider },
  sheetHeader: { flexDirection: "row", alignItems: "center" },
  cancel: { ...fonts.overline, fontWeight: "600", fontSize: 16, letterSpacing: 0.16, color: colors.primary },
  sheetTitle: { ...fonts.overline, fontWeight: "700", flex: 1, textAlign: "center" },
  catalogueRow: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  catalogueText: { ...fonts.overline, width: "80%" },
  arrow: { width: 30, height: 30, tintColor: colors.divider },

  // Written answers.
  answerFrame: { marginVertical: 20 },
  answerCard: {
    paddingHorizontal: 20,
    paddingTop: 20,
    borderRadius: 10,
    backgroundColor: colors.backgroundAccent,
  },
  answerPrompt: { ...fonts.overline, fontWeight: "700", fontSize: 20, marginBottom: 10 },
  answerText: {
    ...fonts.body,
    fontStyle: "italic",
    fontSize: 16,
    marginBottom: 20,
    ...Platform.select({ android: { color: colors.text, opacity: 0.8 } }),
  },
});
