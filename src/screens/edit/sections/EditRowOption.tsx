/*
 * Lays out one label-and-value row shared by the editor's sections. The caller passes the value as
 * finished text, and the row reacts to taps only when it is given onPress.
 */
import { Image, StyleSheet, Text, View } from "react-native";

import { arrowRight } from "@/assets/controls";
import { PressableRow } from "@/components/PressableRow";
import { fonts, theme } from "@/components/theme";

export interface EditRowOptionProps {
  /** An icon address, tinted with the text colour. */
  image?: string;
  /** The row's label. */
  placeholder: string;
  value: string;
  withArrow?: boolean;
  /**
   * Leaving this out disables the row, as the birth date row does. The arrow is separate:
   * withArrow alone draws it without making the row pressable.
   */
  onPress?: () => void;
}

/** One row of an editor section: a label at the left, the value at the right. */
export function EditRowOption({ image, placeholder, value, withArrow, onPress }: EditRowOptionProps) {
  return (
    <PressableRow disabled={!onPress} onPress={onPress} style={styles.row}>
      <View style={styles.left}>
        {image ? <Image source={{ uri: image }} style={styles.icon} tintColor={theme.colors.text} /> : null}
        <Text style={[fonts.subtitle, styles.label, image ? styles.labelAfterIcon : null]}>{placeholder}</Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.value} numberOfLines={1}>
          {value}
        </Text>
        {withArrow ? <Image source={arrowRight} style={styles.arrow} /> : null}
      </View>
    </PressableRow>
  );
}

/**
 * The right half takes the width the label leaves. There the value may shrink to a single cut-off
 * line, so a long list of languages does not push the 24-point arrow out of the row.
 */
const styles = StyleSheet.create({
  row: { height: 60, justifyContent: "space-between" },
  left: { flexDirection: "row", alignItems: "center" },
  icon: { width: 24, height: 24 },
  label: { fontSize: 16, fontWeight: "400", maxWidth: 100 },
  labelAfterIcon: { marginLeft: 20 },
  right: { flex: 1, flexDirection: "row", alignItems: "center", justifyContent: "flex-end" },
  value: { flexShrink: 1, fontSize: 16, fontWeight: "600", color: theme.colors.text, textAlign: "right" },
  arrow: { width: 24, height: 24 },
});
