/*
 * Draws the running time and the stop button from its props, leaving the clock, the formatting and
 * the stopping to its caller.
 */
import { Pressable, StyleSheet, Text, View } from "react-native";

import { fonts, theme } from "@/components/theme";

/** During a take: the time recorded so far and the stop button. */
export function FooterRecording({ recordingAmount, onStop }: { recordingAmount: string; onStop: () => void }) {
  // The button holds a bare square and no text, so the accessibility label is its only name; the
  // tests press it by that label.
  return (
    <View style={styles.footer}>
      <Text style={[fonts.body, styles.time]}>{recordingAmount}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Stop recording" onPress={onStop} style={styles.button}>
        <View style={styles.square} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: "center", marginTop: theme.spacing.lg },
  time: { fontSize: 16, marginBottom: theme.spacing.sm },
  button: {
    width: 100,
    height: 100,
    borderRadius: 50,
    borderWidth: 3,
    borderColor: theme.colors.primary,
    alignItems: "center",
    justifyContent: "center",
  },
  square: { width: 20, height: 20, backgroundColor: theme.colors.primary },
});
