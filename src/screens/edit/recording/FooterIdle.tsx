/*
 * Draws the hint and the round button shown before a take and passes a press on through onStart;
 * it holds no state and does not touch the recorder itself.
 */
import { Pressable, StyleSheet, Text, View } from "react-native";

import { Icon } from "@/components/Icon";
import { fonts, theme } from "@/components/theme";

/** Before a take: the microphone button that starts one. */
export function FooterIdle({ onStart }: { onStart: () => void }) {
  return (
    <View style={styles.footer}>
      <Text style={[fonts.body, styles.hint]}>Tap to start recording</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Start recording" onPress={onStart} style={styles.button}>
        <Icon type="MaterialIcons" name="mic" size={32} color={theme.colors.text} />
      </Pressable>
    </View>
  );
}

/**
 * The button's radius is half its width and height, which makes it a circle; change the three
 * together.
 */
const styles = StyleSheet.create({
  footer: { alignItems: "center", marginTop: theme.spacing.lg },
  hint: { marginBottom: theme.spacing.sm },
  button: {
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: theme.colors.primary,
    alignItems: "center",
    justifyContent: "center",
  },
});
