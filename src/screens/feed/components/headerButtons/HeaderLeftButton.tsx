/*
 * Wraps a touchable in the base look of the header buttons and shares the text style for their
 * titles; a caller's `style` comes after the base style, so it wins where both set a property.
 */
import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from "react-native";

import { theme } from "@/components/theme";

/** The small rounded button in the left corner of a header. */
export function HeaderLeftButton({ style, children, ...rest }: TouchableOpacityProps) {
  // `rest` is spread last, so a caller can replace the accessibility role.
  return (
    <TouchableOpacity accessibilityRole="button" style={[styles.button, style]} {...rest}>
      {children}
    </TouchableOpacity>
  );
}

export const headerLeftTitle = {
  fontWeight: "500",
  fontSize: 14,
  lineHeight: 17,
  letterSpacing: 0.01,
  color: theme.colors.text,
} as const;

const styles = StyleSheet.create({
  button: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "flex-start",
    paddingLeft: 5,
    paddingRight: 10,
    paddingVertical: 7,
    borderRadius: 10,
    backgroundColor: theme.colors.backgroundAccent,
  },
});
