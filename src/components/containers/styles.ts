import { Platform, StyleSheet } from "react-native";

import { theme } from "@/components/theme";

/** Shared container styles, used alone or under a caller's own style. */
export const containers = StyleSheet.create({
  loginContainer: {
    paddingLeft: 40,
    paddingRight: 40,
    paddingTop: 20,
    paddingBottom: 20,
  },
  // The misspelt key is what every dialog and action sheet already imports.
  digalogContainer: {
    backgroundColor: theme.colors.backgroundAccent,
  },
  filterContainer: {
    backgroundColor: theme.colors.backgroundAccent,
    marginTop: theme.spacing.md,
    padding: theme.spacing.md,
  },
  filterModalContainer: {
    paddingTop: theme.spacing.md,
    borderTopLeftRadius: theme.spacing.sm,
    borderTopRightRadius: theme.spacing.sm,
    flex: 1,
  },
  screenContainer: {
    paddingTop: Platform.select({ ios: 100, default: 60 }),
    paddingBottom: 10,
  },
});
