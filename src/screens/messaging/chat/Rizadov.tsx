/*
 * Introduces the suggestions in an action sheet with a single Continue option. Choosing it closes
 * the sheet through `onClose` first and calls `onWingmanContinue` after a fixed delay. The parent
 * owns `visible`, so the sheet goes away only once the parent acts on `onClose`.
 */
import { useMemo } from "react";
import { StyleSheet, Text, View } from "react-native";

import { SuspenseActionSheet } from "@/components/SuspenseActionSheet";
import { actionSheetWidth, fonts, theme } from "@/components/theme";

import { KEYBOARD_SETTLE_MS } from "../useChatScreen";

const styles = StyleSheet.create({
  content: { width: actionSheetWidth - 24, paddingVertical: 0 },
  header: { alignItems: "center", paddingHorizontal: 32, paddingBottom: 16, paddingTop: 32 },
  title: { ...fonts.overline, fontWeight: "600", lineHeight: 22, letterSpacing: 0.068, textAlign: "center" },
  text: { ...fonts.body, fontSize: 14, fontWeight: "400", lineHeight: 20, letterSpacing: 0.06, textAlign: "center", marginTop: 12 },
  cancel: { color: theme.colors.primary, fontWeight: "400" },
  continue: { ...fonts.overline, color: theme.colors.primary, fontWeight: "600" },
});

export interface RizadovProps {
  visible: boolean;
  onClose: () => void;
  onWingmanContinue: () => void;
}

/** The introduction shown before the member's first use of the suggestions. */
export function Rizadov({ visible, onClose, onWingmanContinue }: RizadovProps) {
  // Rebuilt only when one of the callbacks changes, so the sheet gets the same array on other
  // renders; this takes effect only if the parent passes stable callbacks.
  const options = useMemo(
    () => [
      {
        key: "continue",
        label: <Text style={styles.continue}>Continue</Text>,
        // The order matters: `onClose` runs at once, while the continuation waits for
        // KEYBOARD_SETTLE_MS. The timer isn't tied to this component, so it fires with the
        // callback captured at the press even if the sheet has unmounted meanwhile.
        onPress: () => {
          onClose();
          // The sheet has gone by then, and the panel opens in its place.
          setTimeout(onWingmanContinue, KEYBOARD_SETTLE_MS);
        },
      },
    ],
    [onClose, onWingmanContinue],
  );
  return (
    <SuspenseActionSheet
      visible={visible}
      onClose={onClose}
      options={options}
      inverse
      verticalButtons={false}
      cancelStyle={styles.cancel}
      contentStyle={styles.content}
      HeaderComponent={
        <View style={styles.header}>
          <Text style={styles.title}>Hi, I’m your Rizadov</Text>
          <Text style={styles.text}>
            My job is to analyze your and your Connection’s profiles to share with you thoughtful messages to send
          </Text>
        </View>
      }
    />
  );
}
