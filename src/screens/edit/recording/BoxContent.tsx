/*
 * Picks the content of the recorder's box from the step alone, with no state of its own.
 */
import { StyleSheet, Text, View } from "react-native";

import { Icon } from "@/components/Icon";
import { fonts, palette, theme } from "@/components/theme";

import { Step } from "./recordingReducer";

/** What the recorder's box shows in each step: nothing, the running mark, or the check of a finished take. */
export function BoxContent({ step }: { step: Step }) {
  if (step === Step.Recording) {
    return (
      <View style={styles.row}>
        <View style={styles.dot} />
        <Text style={fonts.body}>Recording...</Text>
      </View>
    );
  }
  // The check is an icon without text, so the label on its circle is what a screen reader and the
  // tests go by.
  if (step === Step.Verification) {
    return (
      <View style={styles.check} accessibilityLabel="Recording finished">
        <Icon type="MaterialIcons" name="check" size={36} color={theme.colors.text} />
      </View>
    );
  }
  // Any other step, such as the one before a take, leaves the box empty.
  return null;
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center" },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: palette.dark_red, marginRight: 8 },
  check: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: theme.colors.primary,
    alignItems: "center",
    justifyContent: "center",
  },
});
