/*
 * A text-only header control: bold 18-point title in the theme's text colour, announced to screen
 * readers as a button, with presses passed to the caller's handler.
 */
import { StyleSheet, Text, TouchableOpacity } from "react-native";

import { theme } from "@/components/theme";

export interface EditScreenHeaderButtonProps {
  onPress: () => void;
  title: string;
}

export function EditScreenHeaderButton({ onPress, title }: EditScreenHeaderButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress}>
      <Text style={styles.title}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: "bold", fontSize: 18, color: theme.colors.text, textAlign: "center" },
});
