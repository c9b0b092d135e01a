/*
 * Draws the row in which a message is typed: a toggle that swaps the keyboard for the suggestion
 * panel, and a multi-line field. Whether the panel is open is not kept here; the parent passes
 * `rizzOn` and is asked to change it through `toggleRizz` and `setRizzOn`. Other text input props,
 * such as a value or a change handler, pass through to the field, but the props written after the
 * spread win over the caller's.
 */
import { memo } from "react";
import { StyleSheet, Text, TextInput, TouchableOpacity, View, type TextInputProps } from "react-native";

import { noFocusRing } from "@/app/theme/noFocusRing";
import { fonts, theme } from "@/components/theme";

import { growingField } from "./growingField";

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: "row", alignItems: "center" },
  toggle: { width: 28, height: 27, marginHorizontal: 14, alignItems: "center", justifyContent: "center" },
  pill: {
    flex: 1,
    flexDirection: "row",
    padding: 6,
    marginRight: 8,
    borderRadius: 30,
    backgroundColor: theme.colors.backgroundAccent,
  },
  glyph: { fontSize: 22, color: theme.colors.text },
  spacer: { height: 36, marginRight: 14 },
  input: { ...fonts.overline, fontSize: 17, flex: 1, color: theme.colors.text, ...noFocusRing, ...growingField },
});

export interface ChatComposerProps extends TextInputProps {
  toggleRizz: () => void;
  setRizzOn: (on: boolean) => void;
  rizzOn: boolean;
  /**
   * Also picks the vertical alignment: 4 lines put the text at the top, while 1 or undefined
   * centres it.
   */
  numberOfLines?: number;
  ref?: React.Ref<TextInput>;
}

/** The composer row: the Rizadov toggle and the message field; its field's handle goes to `ref`. */
export const ChatComposer = memo(function ChatComposer({ toggleRizz, setRizzOn, rizzOn, numberOfLines, onFocus, ref, ...input }: ChatComposerProps) {
  return (
    <View style={styles.row}>
      <TouchableOpacity
        style={styles.toggle}
        onPress={toggleRizz}
        accessibilityRole="button"
        accessibilityLabel={rizzOn ? "Back to keyboard" : "Rizadov suggestions"}
        testID="rizz-toggle"
      >
        <Text style={styles.glyph}>{rizzOn ? "⌨" : "✨"}</Text>
      </TouchableOpacity>
      <View style={styles.pill}>
        <View style={styles.spacer} />
        <TextInput
          {...input}
          ref={ref}
          multiline
          placeholder="Your message here..."
          placeholderTextColor={theme.colors.contrast}
          keyboardAppearance="dark"
          numberOfLines={numberOfLines}
          textAlignVertical={numberOfLines !== undefined && numberOfLines > 1 ? "top" : "center"}
          style={styles.input}
          onFocus={(event) => {
            // The suggestion panel and the keyboard never show together.
            setRizzOn(false);
            // The caller's focus handler was taken out of `input`, so it runs only because of this
            // call, after the parent has been told to close the panel.
            onFocus?.(event);
          }}
        />
      </View>
    </View>
  );
});
