import { StyleSheet, Text, TouchableOpacity } from "react-native";

import { theme } from "@/components/theme";

export interface HeaderTextButtonProps {
  title: string;
  onPress: () => void;
}

/** A header control drawn as its title. */
export function HeaderTextButton({ title, onPress }: HeaderTextButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} hitSlop={8}>
      <Text style={styles.title}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  title: { color: theme.colors.text, fontSize: 16, fontWeight: "600" },
});
