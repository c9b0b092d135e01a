import { useEffect, useState } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { AppOverlay } from "@/app/loading/AppOverlay";
import { theme } from "@/app/theme";

import { alertQueue } from "./alertQueue";
import type { AlertButton, AlertRequest } from "./types";

// The app's dark dialog: the modal card, hairlines, white text, the accent for answers and the
// system red for destructive ones.
const dialogColors = {
  card: theme.colors.modal,
  hairline: theme.colors.border,
  text: theme.colors.text,
  message: theme.colors.lightText60,
  accent: theme.colors.primary,
  destructive: theme.colors.cancel,
};

const okButton: AlertButton[] = [{ text: "OK" }];

/**
 * Lays the buttons out as a phone does: two sit side by side with the cancel button on the left;
 * three or more stack with the cancel button last.
 */
export function arrangeAlertButtons(buttons: AlertButton[] | undefined): { stacked: boolean; buttons: AlertButton[] } {
  const given = buttons && buttons.length > 0 ? buttons : okButton;
  const cancel = given.filter((button) => button.style === "cancel");
  const others = given.filter((button) => button.style !== "cancel");
  if (given.length === 2) return { stacked: false, buttons: [...cancel, ...others] };
  return { stacked: given.length > 2, buttons: [...others, ...cancel] };
}

/**
 * Draws the alerts `alert` raises in the browser, one at a time, in the app's dialog style. Mounted
 * once in the root tree; on a phone nothing is ever queued, so it draws nothing.
 */
export function AlertHost() {
  const [request, setRequest] = useState<AlertRequest | undefined>(alertQueue.current);
  useEffect(() => alertQueue.subscribe(setRequest), []);

  return (
    <AppOverlay isVisible={request !== undefined} backdropOpacity={0.5}>
      {request ? <AlertDialog request={request} /> : null}
    </AppOverlay>
  );
}

function AlertDialog({ request }: { request: AlertRequest }) {
  const { title, message, options } = request;
  const { stacked, buttons } = arrangeAlertButtons(request.buttons);

  const answer = (button: AlertButton) => {
    alertQueue.dismiss(request);
    button.onPress?.();
  };
  // Only an alert marked cancelable closes from outside its card, telling its dismissal handler.
  const onBackdrop = () => {
    if (!options?.cancelable) return;
    alertQueue.dismiss(request);
    options.onDismiss?.();
  };

  return (
    <View style={styles.centre}>
      <Pressable testID="alert-backdrop" style={StyleSheet.absoluteFill} onPress={onBackdrop} focusable={false} />
      <View role="alertdialog" aria-label={title} aria-modal style={styles.card}>
        <View style={styles.texts}>
          <Text role="heading" style={styles.title}>
            {title}
          </Text>
          {message ? <Text style={styles.message}>{message}</Text> : null}
        </View>
        <View style={stacked ? styles.column : styles.row}>
          {buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text ?? ""}`}
              role="button"
              onPress={() => answer(button)}
              style={[styles.button, stacked ? styles.stackedButton : styles.rowButton, index > 0 && !stacked && styles.rowDivider]}
            >
              <Text
                style={[
                  styles.buttonText,
                  button.style === "destructive" && styles.destructive,
                  (button.style === "cancel" || button.isPreferred) && styles.emphasised,
                ]}
              >
                {button.text ?? "OK"}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: "center", justifyContent: "center", paddingHorizontal: 24 },
  card: { width: "100%", maxWidth: 300, borderRadius: 14, backgroundColor: dialogColors.card, overflow: "hidden" },
  texts: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 16, gap: 4 },
  title: { color: dialogColors.text, fontSize: 17, fontWeight: "600", textAlign: "center" },
  message: { color: dialogColors.message, fontSize: 13, lineHeight: 18, textAlign: "center" },
  row: { flexDirection: "row" },
  column: { flexDirection: "column" },
  button: {
    minHeight: 44,
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: dialogColors.hairline,
  },
  rowButton: { flex: 1 },
  stackedButton: { alignSelf: "stretch" },
  rowDivider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: dialogColors.hairline },
  buttonText: { color: dialogColors.accent, fontSize: 17, textAlign: "center" },
  destructive: { color: dialogColors.destructive },
  emphasised: { fontWeight: "700" },
});
