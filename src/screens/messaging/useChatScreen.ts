import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { Animated, Platform, type NativeSyntheticEvent, type TextInput, type TextInputContentSizeChangeEventData, type ViewStyle } from "react-native";

import { useKeyboard } from "@/app/hooks/useKeyboard";
import { useAuth } from "@/app/session";

/** Extra bottom space of the thread for a composer of 1 to 4 lines. */
export const spacesMap: Record<number, { ios: number; other: number }> = {
  1: { ios: 0, other: 0 },
  2: { ios: 16, other: 20 },
  3: { ios: 36, other: 40 },
  4: { ios: 58, other: 60 },
};

const LINE_HEIGHT = 20;
// Long enough for the keyboard to have gone down before the sheet shows.
export const KEYBOARD_SETTLE_MS = 500;

/** The composer's line count (1 to 4) for the height of its text. */
export function linesFor(contentHeight: number): number {
  return Math.min(4, Math.max(1, Math.floor(contentHeight / LINE_HEIGHT)));
}

/** The spacing of the thread and its input bar for a line count, keyboard state and platform. */
export function chatSpacing(lines: number, keyboardOpened: boolean, ios = Platform.OS === "ios") {
  const space = ios ? spacesMap[lines].ios : spacesMap[lines].other;
  const messagesContainerStyle: ViewStyle = ios
    ? { paddingBottom: keyboardOpened ? space + 4 : 15 + space }
    : { paddingBottom: 10 + (space || 10) };
  const containerStyle: ViewStyle = ios ? { bottom: keyboardOpened ? space - 6 : 6 } : {};
  return { messagesContainerStyle, containerStyle };
}

/** The Rizadov state of one chat screen and its keyboard-dependent spacing. */
export function useChatScreen() {
  const { rizzOff, wingmanDisplayed, handleRizzOptions } = useAuth();
  const { keyboardOpened, height } = useKeyboard();
  const textInputRef = useRef<TextInput>(null);
  const [animatedValue] = useState(() => new Animated.Value(0));
  const [currentNumberOfLines, setCurrentNumberOfLines] = useState(1);
  const [rizzOn, setRizzOn] = useState(false);
  const [wingmanVisible, setWingmanVisible] = useState(false);

  // A delayed step that fires after the screen closed must touch nothing.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const toggleRizz = useCallback(async () => {
    if (!wingmanDisplayed) {
      // Recorded before it shows, so the introduction comes only once.
      await handleRizzOptions(undefined, true);
      if (!mounted.current) return;
      if (!keyboardOpened) {
        setWingmanVisible(true);
      } else {
        textInputRef.current?.blur();
        setTimeout(() => {
          if (mounted.current) setWingmanVisible(true);
        }, KEYBOARD_SETTLE_MS);
      }
      return;
    }
    // The panel and the keyboard never show together.
    if (!rizzOn && keyboardOpened) textInputRef.current?.blur();
    if (rizzOn) textInputRef.current?.focus();
    setRizzOn(!rizzOn);
  }, [wingmanDisplayed, handleRizzOptions, keyboardOpened, rizzOn]);

  const onWingmanContinue = useCallback(() => void toggleRizz(), [toggleRizz]);

  const onContentSizeChange = useCallback((event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
    setCurrentNumberOfLines(linesFor(event.nativeEvent.contentSize.height));
  }, []);

  useEffect(() => {
    const animation = Animated.timing(animatedValue, {
      toValue: keyboardOpened ? 1 : 0,
      duration: 250,
      delay: 100,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [keyboardOpened, animatedValue]);

  const { messagesContainerStyle, containerStyle } = useMemo(
    () => chatSpacing(currentNumberOfLines, keyboardOpened),
    [currentNumberOfLines, keyboardOpened],
  );
  const bottom = useMemo(
    () =>
      animatedValue.interpolate({
        inputRange: [0, 1],
        outputRange: Platform.OS === "ios" ? [height - 70, height - 20] : [0, -6],
      }),
    [animatedValue, height],
  );

  return {
    textInputRef,
    animatedValue,
    currentNumberOfLines,
    setCurrentNumberOfLines,
    rizzOn,
    setRizzOn,
    wingmanVisible,
    setWingmanVisible,
    toggleRizz,
    rizzOff,
    onContentSizeChange,
    messagesContainerStyle,
    containerStyle,
    bottom,
    opacity: animatedValue,
    keyboardOpened,
    onWingmanContinue,
  };
}
