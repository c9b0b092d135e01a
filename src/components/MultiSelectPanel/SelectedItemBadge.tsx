/*
 * Draws one removable entry as a pill and leaves the removal itself to the caller's callback. The
 * whole pill is the button, so the cross is only a drawn mark with no press handler of its own.
 */
import { StyleSheet, Text, TouchableOpacity, View } from "react-native";

import { colors } from "@/components/theme";

export interface SelectedItemBadgeProps {
  text: string;
  onPress: () => void;
}

/** A chosen entry as a pink pill; pressing it removes the entry. */
export function SelectedItemBadge({ text, onPress }: SelectedItemBadgeProps) {
  // The label puts the action before the entry's text, so a badge for "Chess" is announced as
  // "Remove Chess" rather than by its name and the cross.
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={`Remove ${text}`} style={styles.badge} onPress={onPress}>
      <Text style={styles.text}>{text}</Text>
      <View style={styles.remove}>
        <Text style={styles.cross}>×</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The cross sits in a 20 by 20 box whose radius of 10 is half its side.
 */
const styles = StyleSheet.create({
  badge: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: colors.pink,
    borderRadius: 15,
    paddingHorizontal: 15,
    paddingVertical: 8,
    marginVertical: 5,
    marginRight: 10,
  },
  text: { fontWeight: "700", fontSize: 14, color: colors.white },
  cross: { color: colors.white, fontSize: 16, lineHeight: 18, fontWeight: "700" },
  remove: { width: 20, height: 20, borderRadius: 10, marginLeft: 5, alignItems: "center", justifyContent: "center" },
});
