import { useEffect, useRef, useState, type ReactNode } from "react";
import { Animated, Modal } from "react-native";

import { canUseNativeDriver } from "@/app/utils/canUseNativeDriver";

import { styles } from "./styles";

const FADE_MS = 200;

export interface FadeSheetProps {
  visible: boolean;
  /** Called once the sheet has faded out and left the screen. */
  onHidden?: () => void;
  children?: ReactNode;
}

// The platform modal reports its dismissal on iOS only, so the fade runs here and the sheet stays
// mounted until it has finished: callers can act once the sheet is really gone, on every platform.
export function FadeSheet({ visible, onHidden, children }: FadeSheetProps) {
  const [mounted, setMounted] = useState(visible);
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  const onHiddenRef = useRef(onHidden);
  useEffect(() => {
    onHiddenRef.current = onHidden;
  });

  if (visible && !mounted) setMounted(true);

  useEffect(() => {
    if (!mounted) return;
    const fade = Animated.timing(opacity, { toValue: visible ? 1 : 0, duration: FADE_MS, useNativeDriver: canUseNativeDriver });
    fade.start(({ finished }) => {
      if (finished && !visible) {
        setMounted(false);
        onHiddenRef.current?.();
      }
    });
    return () => fade.stop();
  }, [visible, mounted, opacity]);

  // Only the sheet's own buttons close it: the back key and the backdrop do nothing.
  return (
    <Modal visible={mounted} transparent animationType="none" onRequestClose={() => {}}>
      <Animated.View style={[styles.backdrop, { opacity }]}>{children}</Animated.View>
    </Modal>
  );
}
