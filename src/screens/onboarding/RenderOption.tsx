/*
 * Draws a toggle chip that holds no state of its own: the caller passes `selected`, which sets the
 * colours and the checkbox state read out by assistive technology, and handles the press.
 */
import { StyleSheet } from "react-native";

import { KestovaButton } from "@/components/KestovaButton";

/** One filter chip: white while chosen. */
export function RenderOption({ tag, selected, onPress }: { tag: string; selected: boolean; onPress: () => void }) {
  return (
    <KestovaButton
      buttonStyle={selected ? "white" : "transparent"}
      textColor={selected ? "black" : "dark_grey"}
      text={tag}
      accessibilityRole="checkbox"
      aria-checked={selected}
      style={styles.chip}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  chip: { paddingHorizontal: 25, marginRight: 8 },
});
