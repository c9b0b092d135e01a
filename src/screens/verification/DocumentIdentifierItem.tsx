/*
 * Draws one pressable card row whose right end depends on two props: a spinner while loading,
 * otherwise the value, if there is one, and an arrow. It keeps no state, so the parent decides
 * when it is busy or disabled.
 */
import { ActivityIndicator, Image, StyleSheet, Text, View } from "react-native";

import { arrowDown, arrowRight } from "@/assets/controls";
import { PressableRow } from "@/components/PressableRow";
import { fonts, theme } from "@/components/theme";

export interface DocumentIdentifierItemProps {
  text: string;
  /**
   * An empty string counts as no value: no text, the right arrow, and a spoken label of just
   * `text`.
   */
  value?: string;
  /**
   * Only swaps in the spinner and marks the row busy. It does not block presses; pass `disabled`
   * for that.
   */
  loading?: boolean;
  disabled?: boolean;
  onPress: () => void;
}

/** A card row: the text, then a spinner or the value with an arrow (down once a value is held). */
export function DocumentIdentifierItem({ text, value, loading = false, disabled = false, onPress }: DocumentIdentifierItemProps) {
  return (
    <PressableRow
      accessibilityLabel={value ? `${text} ${value}` : text}
      accessibilityState={{ disabled, busy: loading }}
      disabled={disabled}
      style={styles.row}
      onPress={onPress}
    >
      <Text style={[fonts.overline, styles.text]}>{text}</Text>
      <View style={styles.end}>
        {loading ? (
          <ActivityIndicator color={theme.colors.primary} />
        ) : (
          <>
            {value ? <Text style={fonts.overline}>{value}</Text> : null}
            <Image source={value ? arrowDown : arrowRight} style={styles.arrow} resizeMode="contain" />
          </>
        )}
      </View>
    </PressableRow>
  );
}

const styles = StyleSheet.create({
  row: { borderRadius: 8, backgroundColor: theme.colors.backgroundAccent, padding: 16, marginTop: 10 },
  text: { width: "80%" },
  end: { flex: 1, flexDirection: "row", alignItems: "center", justifyContent: "flex-end", gap: 6 },
  arrow: { width: 12, height: 12 },
});
