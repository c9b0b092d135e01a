import { StyleSheet } from "react-native";

import { theme } from "@/components/theme";

// The question looks like the phone's own light dialog: black title, text and field.
const black = "#000000";

export const styles = StyleSheet.create({
  content: { backgroundColor: theme.colors.neutralLight },
  text: { color: black, opacity: 1 },
  input: { color: black, backgroundColor: theme.colors.neutral, borderColor: theme.colors.divider },
});
