/*
 * Draws a single cell from its two props; the typing itself happens in the text field of
 * `PinCodeScreen`.
 */
import { StyleSheet, Text, View } from "react-native";

import { theme } from "@/components/theme";

/** One character of the code: red-framed while the last check failed. */
export function PinCodeCell({ value, hasFailedPinCode }: { value: string; hasFailedPinCode: boolean }) {
  return (
    <View testID="pin-code-cell" style={[styles.cell, hasFailedPinCode && styles.failed]}>
      <Text style={[styles.text, hasFailedPinCode && styles.failedText]}>{value}</Text>
    </View>
  );
}

/**
 * Six cells of 14% take 84% of the row and leave 16% for the gaps. The full height needs a parent
 * with a set height.
 */
const styles = StyleSheet.create({
  cell: {
    width: "14%",
    height: "100%",
    borderRadius: 10,
    backgroundColor: theme.colors.backgroundAccent,
    alignItems: "center",
    justifyContent: "center",
  },
  failed: { backgroundColor: theme.colors.background, borderWidth: 3, borderColor: theme.colors.error },
  text: { fontSize: 36, color: theme.colors.text, textAlign: "center" },
  failedText: { color: theme.colors.error },
});
