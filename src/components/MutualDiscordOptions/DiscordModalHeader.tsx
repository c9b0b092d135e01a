/*
 * Draws the top of the sheet and passes a press on "Close" to the caller. It holds no visibility
 * state, so the sheet closes only if `onClose` changes that state.
 */
import { Text, TouchableOpacity, View } from "react-native";

import { styles } from "./styles";

/** The Discord sheet's handle, title and "Close". */
export function DiscordModalHeader({ onClose }: { onClose: () => void }) {
  return (
    <View style={styles.sheetHeader}>
      <View style={styles.handle} />
      <View style={styles.headerRow}>
        <Text style={styles.sheetTitle}>Mutual Discord Connections</Text>
        <TouchableOpacity accessibilityRole="button" onPress={onClose}>
          <Text style={styles.close}>Close</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}
