/*
 * Connects the toast state in the context to the overlay and the card, giving both the same
 * `closeModal`, so dismissing the overlay and pressing the card leave the same state behind.
 */
import { StyleSheet, View } from "react-native";

import { AppOverlay } from "@/app/loading/AppOverlay";

import { useErrorToast } from "./ErrorToastContext";
import { ErrorToastModalButton } from "./ErrorToastModalButton";

/** The app-wide error toast, mounted once at the root above the loading overlay. */
export function ErrorToastModal() {
  const { isVisible, message, title, variant, closeModal } = useErrorToast();
  return (
    <AppOverlay isVisible={isVisible} backdropOpacity={0.2} onDismiss={closeModal}>
      <View style={styles.margins}>
        <ErrorToastModalButton closeModal={closeModal} message={message} title={title} variant={variant} />
      </View>
    </AppOverlay>
  );
}

/**
 * `flex: 1` lets the pressable area inside fill the height left between the margins.
 */
const styles = StyleSheet.create({
  margins: { flex: 1, marginHorizontal: 16, marginTop: 48, marginBottom: 40 },
});
