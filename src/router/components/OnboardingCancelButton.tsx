/*
 * Draws a "Cancel" text button that passes its press to onPress and does nothing more, so the
 * caller decides what cancelling leads to.
 */
import { StyleSheet, Text, TouchableOpacity } from "react-native";

import { fonts } from "@/components/theme";

export interface OnboardingCancelButtonProps {
  onPress: () => void;
}

export function OnboardingCancelButton({ onPress }: OnboardingCancelButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress}>
      <Text style={[fonts.overline, styles.text]}>Cancel</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  text: { fontWeight: "500", letterSpacing: 0.14 },
});
