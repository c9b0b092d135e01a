/*
 * Draws a pressable title for a header, with the caller supplying the text and the action.
 */
import { StyleSheet, Text, TouchableOpacity } from "react-native";

import { theme } from "@/components/theme";

export interface HeaderTextButtonProps {
  title: string;
  onPress: () => void;
  bold?: boolean;
}

/** A header control drawn as its title. */
export function HeaderTextButton({ title, onPress, bold }: HeaderTextButtonProps) {
  // The touch area reaches 8 units past the title on each side; bold comes last in the style
  // array, so it overrides the 600 weight.
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} hitSlop={8}>
      <Text style={[styles.title, bold && styles.bold]}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  title: { color: theme.colors.text, fontSize: 16, fontWeight: "600" },
  bold: { fontWeight: "bold" },
});
