/*
 * Draws a strip with two press targets: the name, which calls the parent's `toggleRizz`, and a
 * small cross, which calls `handleRizzOptions` from the session. The strip keeps no state and
 * doesn't remove itself; whether it is drawn is up to the code that mounts it.
 */
import { StyleSheet, Text, TouchableOpacity, View } from "react-native";

import { useAuth } from "@/app/session";
import { fonts, theme } from "@/components/theme";

const styles = StyleSheet.create({
  row: { height: 48, backgroundColor: "#272727", flexDirection: "row", alignItems: "center" },
  mark: { flex: 1, height: 48, alignItems: "center", justifyContent: "center" },
  word: { ...fonts.overline, fontWeight: "600", color: theme.colors.text },
  cross: { fontSize: 11, color: theme.colors.card },
  close: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: theme.colors.divider,
    alignItems: "center",
    justifyContent: "center",
    marginRight: 24,
  },
});

/** The strip above the keyboard that opens the suggestion panel; its close icon hides it for good. */
export function ComposerAccessory({ toggleRizz }: { toggleRizz: () => void }) {
  // Hiding goes through the session rather than a prop, so the parent only has to supply
  // `toggleRizz`. The press handler discards the call's result with `void`, so nothing here waits
  // for it.
  const { handleRizzOptions } = useAuth();
  return (
    <View style={styles.row}>
      <TouchableOpacity style={styles.mark} onPress={toggleRizz} accessibilityRole="button" accessibilityLabel="Open Rizadov">
        <Text style={styles.word}>Rizadov</Text>
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.close}
        onPress={() => void handleRizzOptions(true)}
        accessibilityRole="button"
        accessibilityLabel="Hide Rizadov bar"
      >
        <Text style={styles.cross}>✕</Text>
      </TouchableOpacity>
    </View>
  );
}
