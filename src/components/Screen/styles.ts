/*
 * Makes the frame fill its parent in the theme's background colour.
 */
import { StyleSheet } from "react-native";

import { theme } from "@/components/theme";

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: theme.colors.background,
  },
});
