import { Image, StyleSheet, Text, View } from "react-native";

import { arrowRight } from "@/assets/controls";
import { PressableRow } from "@/components/PressableRow";
import { fonts, theme } from "@/components/theme";

export interface FilterPreferencesProps {
  /** The filter's name, at the left. */
  placeholder: string;
  /** The current choice, on one line at the right. */
  value: string;
  /** Shows the arrow that tells a tap opens a picker. */
  withArrow?: boolean;
  onPress?: () => void;
  /** Drops the padding above the row (for the first row of a list). */
  disablePaddingTop?: boolean;
}

/** One row naming a filter and its current choice. */
export function FilterPreferences({ placeholder, value, withArrow, onPress, disablePaddingTop }: FilterPreferencesProps) {
  return (
    <PressableRow disabled={!onPress} onPress={onPress} style={[styles.row, disablePaddingTop && styles.noPaddingTop]}>
      <View style={styles.half}>
        <Text style={[fonts.overline, styles.label]}>{placeholder}</Text>
      </View>
      <View style={[styles.half, styles.right]}>
        <Text style={[fonts.overline, styles.value]} numberOfLines={1} ellipsizeMode="tail">
          {value}
        </Text>
        {withArrow ? <Image testID="filter-row-arrow" source={arrowRight} style={styles.arrow} /> : null}
      </View>
    </PressableRow>
  );
}

const styles = StyleSheet.create({
  row: { height: 40, paddingLeft: theme.spacing.md, paddingRight: theme.spacing.xs, paddingTop: theme.spacing.md },
  noPaddingTop: { paddingTop: 0 },
  half: { flex: 1 },
  right: { flexDirection: "row", alignItems: "center" },
  label: { fontSize: 16, fontWeight: "400", opacity: 0.6, textAlign: "left" },
  value: { flex: 1, fontSize: 16, fontWeight: "600", textAlign: "left" },
  arrow: { width: theme.spacing.lg, height: theme.spacing.lg, tintColor: theme.colors.divider },
});
