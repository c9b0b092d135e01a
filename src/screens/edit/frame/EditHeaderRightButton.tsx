import { ActivityIndicator, StyleSheet, Text, TouchableOpacity } from "react-native";

import { theme } from "@/components/theme";

export interface EditHeaderRightButtonProps {
  loading: boolean;
  onPress: () => void;
}

/** The "Done" control on the right of an editor's header; a spinner while the save runs. */
export function EditHeaderRightButton({ loading, onPress }: EditHeaderRightButtonProps) {
  if (loading) return <ActivityIndicator testID="edit-header-spinner" color={theme.colors.primary} />;
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress}>
      <Text style={styles.text}>Done</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 16, fontWeight: "bold", color: theme.colors.text, padding: 10 },
});
