import { StyleSheet } from "react-native";

import { theme } from "@/components/theme";

export const styles = StyleSheet.create({
  frame: { flexDirection: "row", width: "100%", borderWidth: 2, borderRadius: 10 },
  input: {
    flex: 1,
    // A field in a row may shrink below its natural width (the browser's input has one of about
    // twenty characters), so a long dialling code leaves the text inside the frame.
    minWidth: 0,
    paddingVertical: 12,
    paddingHorizontal: 0,
    fontSize: 18,
    borderRadius: theme.spacing.sm,
  },
  spinner: { marginRight: 10 },
  // The counter gives way to the control beside it (its notice goes to a line of its own) rather
  // than running into it.
  helperLine: { flexDirection: "row", justifyContent: "space-between", alignItems: "center", gap: theme.spacing.xs },
  warningLine: { flexDirection: "row", alignItems: "center", marginTop: 8 },
  warningIcon: { width: 16, height: 16, marginRight: 6 },
  warningText: { color: theme.colors.error, fontSize: 15, textAlign: "left" },
});
