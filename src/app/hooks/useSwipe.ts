import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useRef } from "react";
import { BackHandler, Dimensions, Platform, type GestureResponderEvent } from "react-native";

const windowWidth = Dimensions.get("window").width;

export interface SwipeHandlers {
  onTouchStart: (event: GestureResponderEvent) => void;
  onTouchEnd: (event: GestureResponderEvent) => void;
}

/**
 * Turns a horizontal swipe across the screen into `onSwipe`: to the right on every platform, to the
 * left on iOS too, when it travels more than the window width divided by `divisor`. While the screen
 * has the focus, Android's back button calls `onSwipe` instead of the system's own back handling.
 */
export function useSwipe(onSwipe: () => void, divisor = 4): SwipeHandlers {
  const touchStartX = useRef(0);

  const onTouchStart = useCallback((event: GestureResponderEvent) => {
    touchStartX.current = event.nativeEvent.pageX;
  }, []);

  const onTouchEnd = useCallback(
    (event: GestureResponderEvent) => {
      const threshold = windowWidth / divisor;
      const moved = event.nativeEvent.pageX - touchStartX.current;
      if (moved > threshold || (Platform.OS === "ios" && -moved > threshold)) onSwipe();
    },
    [onSwipe, divisor],
  );

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener("hardwareBackPress", () => {
        onSwipe();
        return true;
      });
      return () => subscription.remove();
    }, [onSwipe]),
  );

  return { onTouchStart, onTouchEnd };
}
