/*
 * Gives a page its full-height column, side gutters and themed background, with children centred
 * across.
 */
import { StyleSheet } from "react-native";

import { theme } from "@/components/theme";

export const styles = StyleSheet.create({
  container: {
    marginHorizontal: 26,
    alignItems: "center",
    display: "flex",
    backgroundColor: theme.colors.background,
    flex: 1,
  },
});
