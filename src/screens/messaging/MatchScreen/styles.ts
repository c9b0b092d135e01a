/*
 * Holds the styles and the two shared measurements of the connections list, its sliding rows and
 * its notices. The row, the layer behind it and the remove button take their sizes from the same
 * constants, so that they stay aligned when one changes.
 */
import { Platform, StyleSheet } from "react-native";

import { fonts, theme } from "@/components/theme";

/** Every row is this tall, so the list never measures them. */
export const ROW_HEIGHT = 84;
/** How far a row slides open, and the remove button's width. */
export const ACTION_WIDTH = 75;

/**
 * The thumbnail's 60 is written out in `thumbnail`, `thumbnailSpace` and the `top` of
 * `thumbnailButton`, and the three must change together. The button is positioned absolutely, so
 * it takes no room in the layout; its `left` equals the row's horizontal padding and its `top` is
 * (84 - 60) / 2 = 12, which centres it vertically in the row. Text styles spread a flattened theme
 * font first, so a property written after the spread replaces the font's own, as `fontWeight` does
 * in `notApprovedTitle`.
 */
export const styles = StyleSheet.create({
  list: { flex: 1 },
  listContent: { paddingTop: Platform.select({ ios: 95, default: 55 }) },
  row: {
    height: ROW_HEIGHT,
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: theme.spacing.md,
    backgroundColor: theme.colors.background,
  },
  rowContent: { flex: 1, flexDirection: "row", alignItems: "center" },
  thumbnail: { width: 60, height: 60, borderRadius: 20 },
  thumbnailButton: { position: "absolute", left: theme.spacing.md, top: (ROW_HEIGHT - 60) / 2 },
  thumbnailSpace: { width: 60 },
  texts: { flex: 1, marginLeft: theme.spacing.sm, justifyContent: "center" },
  line: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  nameGroup: { flexDirection: "row", alignItems: "center", flexShrink: 1 },
  newPill: {
    backgroundColor: theme.colors.primary,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 1,
    marginRight: theme.spacing.xs,
  },
  newText: { color: theme.colors.text, fontWeight: "700", fontSize: 12 },
  username: { ...StyleSheet.flatten(fonts.overline), flexShrink: 1 },
  usernameRead: { fontWeight: "400" },
  usernameUnread: { fontWeight: "700" },
  unread: { width: 30, height: 30, alignItems: "center", justifyContent: "center" },
  unreadCount: { color: theme.colors.text, fontSize: 13, fontWeight: "700" },
  message: { ...StyleSheet.flatten(fonts.subtitle), flex: 1, marginRight: theme.spacing.xs },
  noMessage: { fontStyle: "italic", opacity: 0.5 },
  time: { ...StyleSheet.flatten(fonts.subtitle), opacity: 0.5 },
  hidden: {
    height: ROW_HEIGHT,
    flexDirection: "row",
    justifyContent: "flex-end",
    backgroundColor: theme.colors.backgroundAccent,
  },
  removeButton: {
    width: ACTION_WIDTH,
    height: ROW_HEIGHT,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: theme.colors.cancel,
  },
  trash: { width: 25, height: 25 },
  centred: { flex: 1, justifyContent: "center", alignItems: "center", paddingHorizontal: 70 },
  emptyText: { ...StyleSheet.flatten(fonts.overline), textAlign: "center" },
  notApproved: {
    flex: 1,
    alignItems: "center",
    paddingTop: Platform.select({ android: 80, default: 100 }),
    paddingHorizontal: theme.spacing.lg,
  },
  notApprovedTitle: { ...StyleSheet.flatten(fonts.title), fontSize: 28, fontWeight: "700", textAlign: "center", maxWidth: "68%" },
  notApprovedIcon: { width: 70, height: 60, marginVertical: theme.spacing.lg, resizeMode: "contain" },
  notApprovedText: { color: theme.colors.text, fontSize: 15, textAlign: "center", marginBottom: theme.spacing.sm },
});
