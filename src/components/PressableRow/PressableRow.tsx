import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from "react-native";

/**
 * A row that is one button: its parts stand side by side, centred on the row's height. Each row
 * brings its own look (`style`) and parts; what a screen reader reads is the row's texts unless
 * `accessibilityLabel` says otherwise.
 */
export function PressableRow({ style, children, ...touchable }: TouchableOpacityProps) {
  return (
    <TouchableOpacity accessibilityRole="button" style={[styles.row, style]} {...touchable}>
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center" },
});
