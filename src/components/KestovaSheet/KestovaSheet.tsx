import type { ReactNode } from "react";
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from "react-native";
import Modal from "react-native-modal";

import { canUseNativeDriver } from "@/app/utils/canUseNativeDriver";
import { colors } from "@/components/theme";

export interface KestovaSheetProps {
  isVisible: boolean;
  /** A backdrop tap (unless `closeOnBackdropPress` is false) and a finished downward swipe. */
  onClose: () => void;
  children: ReactNode;
  /** The sheet's frame: by default it sits on the bottom edge with no side or bottom margin. */
  style?: StyleProp<ViewStyle>;
  backdropOpacity?: number;
  closeOnBackdropPress?: boolean;
  /** False keeps the sheet in place under a downward swipe. */
  swipeToClose?: boolean;
  /**
   * The current vertical offset of a scroll view inside the sheet and how far it can go. While the
   * offset is above 0 a swipe down scrolls the content back instead of closing the sheet.
   */
  scrollOffset?: number;
  scrollOffsetMax?: number;
  /** Called when the sheet wants the inner scroll view moved (during a swipe over it). */
  scrollTo?: (position: { x?: number; y: number; animated?: boolean }) => void;
  avoidKeyboard?: boolean;
  /** The system back button; ignored when not given. */
  onBackButtonPress?: () => void;
  /** The sheet has gone from the screen (after its closing animation). */
  onModalHide?: () => void;
  testID?: string;
}

export const KESTOVA_SHEET_BACKDROP_TEST_ID = "kestova-sheet-backdrop";

const noop = () => {};

/**
 * The app's one bottom sheet. It never hides itself: `onClose` tells the owner, who clears
 * `isVisible`. Swipes that start inside the content reach inner scroll views.
 */
export function KestovaSheet({
  isVisible,
  onClose,
  children,
  style,
  backdropOpacity = 0.8,
  closeOnBackdropPress = true,
  swipeToClose = true,
  scrollOffset = 0,
  scrollOffsetMax = 0,
  scrollTo,
  avoidKeyboard = false,
  onBackButtonPress = noop,
  onModalHide = noop,
  testID,
}: KestovaSheetProps) {
  const onBackdropPress = closeOnBackdropPress ? onClose : noop;
  return (
    <Modal
      isVisible={isVisible}
      testID={testID}
      style={[styles.frame, style]}
      backdropOpacity={backdropOpacity}
      // A backdrop of our own so the tap target can be found (and named for screen readers).
      customBackdrop={
        <Pressable
          testID={KESTOVA_SHEET_BACKDROP_TEST_ID}
          accessibilityLabel="Close"
          style={styles.backdrop}
          onPress={onBackdropPress}
        />
      }
      onBackdropPress={onBackdropPress}
      swipeDirection={swipeToClose ? "down" : undefined}
      onSwipeComplete={swipeToClose ? onClose : undefined}
      propagateSwipe
      scrollOffset={scrollOffset}
      scrollOffsetMax={scrollOffsetMax}
      scrollTo={scrollTo ?? null}
      avoidKeyboard={avoidKeyboard}
      onBackButtonPress={onBackButtonPress}
      onModalHide={onModalHide}
      useNativeDriver={canUseNativeDriver}
      useNativeDriverForBackdrop={canUseNativeDriver}
      hideModalContentWhileAnimating={false}
    >
      {children}
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { margin: 0, justifyContent: "flex-end" },
  backdrop: { flex: 1, backgroundColor: colors.black },
});
