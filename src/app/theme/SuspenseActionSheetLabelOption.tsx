/*
 * Draws a centred row: the label in the overline text style recoloured with the primary role, then
 * an optional accessory, then a small spinner while `loading` is true. It keeps no state; the
 * props decide what shows.
 */
import type { ComponentType } from "react";
import { ActivityIndicator, StyleSheet, Text, View, type StyleProp, type ViewStyle } from "react-native";

import { fonts } from "./fonts";
import { theme } from "./theme";

export interface SuspenseActionSheetLabelOptionProps {
  label: string;
  /**
   * A component, not an element: the row renders it itself, with no props.
   */
  RightAccessory?: ComponentType;
  loading?: boolean;
  /**
   * Applied after the row's own style, so it wins where both set a property.
   */
  style?: StyleProp<ViewStyle>;
}

/** The content of one option row of an action sheet. */
export function SuspenseActionSheetLabelOption({ label, RightAccessory, loading, style }: SuspenseActionSheetLabelOptionProps) {
  return (
    <View style={[styles.row, style]}>
      <Text style={[fonts.overline, styles.label]}>{label}</Text>
      {RightAccessory ? <RightAccessory /> : null}
      {loading ? <ActivityIndicator size="small" style={styles.spinner} testID="label-option-spinner" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", justifyContent: "center" },
  label: { color: theme.colors.primary },
  spinner: { marginLeft: 10 },
});
