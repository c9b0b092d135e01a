import { useEffect, useRef, useState, type ReactNode } from "react";
import { Modal, StyleSheet, View } from "react-native";

import { useShownOnce } from "@/app/hooks/useShownOnce";

/** The settings a full-screen overlay takes; the loading options may override any of them. */
export interface OverlaySettings {
  isVisible: boolean;
  /** Opacity of the black backdrop, 0 to 1. */
  backdropOpacity: number;
  /** Colour of the backdrop; black unless given. */
  backdropColor?: string;
  /** Runs once each time the overlay goes from shown to hidden. */
  onDismiss?: () => void;
}

// The system back key must not close an overlay by itself: only its owner hides it.
const ignoreBackKey = () => {};

/**
 * A full-screen layer above the whole app (the platform modal, so it also covers native headers
 * and renders into the page body on the web) with a dimmed backdrop that does not react to taps.
 */
export function AppOverlay({
  isVisible,
  backdropOpacity,
  backdropColor,
  onDismiss,
  children,
}: OverlaySettings & { children?: ReactNode }) {
  const shown = Boolean(isVisible);
  const wasShown = useRef(shown);

  // Each showing mounts the platform modal afresh. The browser stacks modals in the order they were
  // mounted, so an overlay mounted at start (the error toast) lay under a dialog opened since, where
  // it could be neither read nor closed; a fresh one is drawn above whatever is open.
  const [showing, setShowing] = useState(0);
  const [lastShown, setLastShown] = useState(shown);
  if (shown !== lastShown) {
    setLastShown(shown);
    if (shown) setShowing((count) => count + 1);
  }

  useEffect(() => {
    if (wasShown.current && !shown) onDismiss?.();
    wasShown.current = shown;
  }, [shown, onDismiss]);

  // Most launches never show an overlay: its modal is built when it is first shown, then stays to
  // fade out and in again.
  const mounted = useShownOnce(shown);
  if (!mounted) return null;
  return (
    <Modal
      key={showing}
      visible={shown}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={ignoreBackKey}
    >
      <View
        testID="overlay-backdrop"
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor ?? "black", opacity: backdropOpacity }]}
      />
      <View style={styles.content}>{children}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
});
