/*
 * Styles the dialog from its overlay down to its buttons. The frame has no margin, so centring
 * works over the whole overlay, and the card takes 85% of the width up to 360: 340 on a screen 400
 * wide, 360 on one 500 wide. Shared containers and fonts are flattened before spreading, which
 * yields a plain object even from a registered style or an array, and the keys after the spread
 * override it. Hairlines part the buttons from the texts in a row, and top each button in a
 * column.
 */
import { StyleSheet } from "react-native";

import { containers } from "@/components/containers";
import { fonts, theme } from "@/components/theme";

export const styles = StyleSheet.create({
  frame: { margin: 0, justifyContent: "center", alignItems: "center" },
  backdrop: { flex: 1 },
  content: {
    ...StyleSheet.flatten(containers.digalogContainer),
    width: "85%",
    maxWidth: 360,
    borderRadius: 14,
    paddingTop: theme.spacing.md,
    overflow: "hidden",
  },
  title: {
    ...StyleSheet.flatten(fonts.overline),
    fontWeight: "700",
    textAlign: "center",
    paddingHorizontal: theme.spacing.md,
    color: theme.colors.text,
  },
  description: {
    ...StyleSheet.flatten(fonts.small),
    textAlign: "center",
    paddingHorizontal: theme.spacing.md,
    marginTop: theme.spacing.xxs,
  },
  input: {
    marginHorizontal: theme.spacing.md,
    marginTop: theme.spacing.sm,
    paddingHorizontal: theme.spacing.xs,
    paddingVertical: theme.spacing.xs,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.divider,
    backgroundColor: theme.colors.card,
    color: theme.colors.text,
    fontSize: 16,
  },
  row: {
    flexDirection: "row",
    alignItems: "center",
    marginTop: theme.spacing.md,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.colors.divider,
  },
  column: {
    marginTop: theme.spacing.md,
  },
  button: { minHeight: 44, alignItems: "center", justifyContent: "center", paddingHorizontal: theme.spacing.xs },
  sideBySide: { flex: 1 },
  stacked: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: theme.colors.divider },
  blocked: { opacity: 0.5 },
  buttonLabel: { fontSize: 17, textAlign: "center" },
  bold: { fontWeight: "700" },
  rowSpinner: { marginRight: theme.spacing.md },
});
