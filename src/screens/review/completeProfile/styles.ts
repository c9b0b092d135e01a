import { StyleSheet } from "react-native";

import { theme } from "@/components/theme";

// The texts, the picture and the buttons share the height 1 : 2 : 1.
export const styles = StyleSheet.create({
  texts: { flex: 1, justifyContent: "center", gap: theme.spacing.xs },
  pictureArea: { flex: 2, alignItems: "center", justifyContent: "center" },
  picture: { width: 246, height: 216 },
  buttons: { flex: 1, justifyContent: "flex-end", gap: theme.spacing.sm, paddingBottom: theme.spacing.md },
  greeting: { fontWeight: "bold", fontSize: 28, lineHeight: 36, textAlign: "left" },
  body: { fontSize: 16, lineHeight: 22, opacity: 0.8 },
  reason: { fontSize: 16, lineHeight: 22, fontWeight: "bold" },
  checklist: { fontSize: 14, opacity: 0.8 },
  bold: { fontWeight: "bold" },
  primaryButton: {
    width: "100%",
    backgroundColor: theme.colors.primary,
    borderRadius: 10,
    paddingVertical: theme.spacing.sm,
    alignItems: "center",
  },
  primaryButtonText: { color: theme.colors.text, fontSize: 18, fontWeight: "bold" },
  discordButton: {
    width: "100%",
    backgroundColor: "#5865F2",
    borderRadius: 10,
    paddingVertical: theme.spacing.sm,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
  },
  discordLogo: { width: 24, height: 17, marginRight: 20 },
  logout: { color: theme.colors.primary, fontSize: 20, textAlign: "center", paddingVertical: theme.spacing.xs },
});
