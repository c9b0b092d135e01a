/*
 * Picks one of three views from two flags. It keeps no state: the owner sets the flags and
 * interprets the press.
 */
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity } from "react-native";

import { Icon } from "@/components/Icon";
import { colors, fonts, theme } from "@/components/theme";

/**
 * Both labels call the same onHelperPress, so the owner has to tell starting an edit from
 * finishing one by its own editable value.
 */
export interface RightHelperAccessoryProps {
  editable: boolean;
  loading: boolean;
  onHelperPress: () => void;
}

/** The control under the bio box: "Tap to edit bio", "Done" while editing, a spinner while saving. */
export function RightHelperAccessory({ editable, loading, onHelperPress }: RightHelperAccessoryProps) {
  // Loading is checked first and wins over editable. The spinner replaces the touchable, so a
  // second press cannot arrive during a save.
  if (loading) return <ActivityIndicator testID="bio-saving" size="small" color={colors.pink} />;
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={onHelperPress}>
      {editable ? (
        <Text style={[fonts.subtitle, styles.done]}>Done</Text>
      ) : (
        <>
          <Text style={[fonts.subtitle, styles.tap]}>Tap to edit bio</Text>
          <Icon type="MaterialIcons" name="edit" size={18} color={theme.colors.text} style={styles.icon} />
        </>
      )}
    </TouchableOpacity>
  );
}

/**
 * The edit label and its icon share an opacity of 0.6, so they read as one muted hint, while Done
 * has the primary color at full strength.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center" },
  done: { color: theme.colors.primary, fontWeight: "600", fontStyle: "normal" },
  tap: { fontStyle: "italic", opacity: 0.6 },
  icon: { opacity: 0.6, marginLeft: 4 },
});
