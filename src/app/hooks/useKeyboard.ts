/*
 * Turns the native keyboard's shown and hidden events into React state, through one effect that
 * subscribes on mount and leaves the listeners in place across renders.
 */
import { useEffect, useState } from "react";
import { Keyboard, type KeyboardEvent } from "react-native";

export interface KeyboardInfo {
  keyboardOpened: boolean;
  height: number;
}

/** Whether the on-screen keyboard is shown, and its height while it is (0 otherwise). */
export function useKeyboard(): KeyboardInfo {
  const [state, setState] = useState<KeyboardInfo>({ keyboardOpened: false, height: 0 });

  useEffect(() => {
    const onShow = (event: KeyboardEvent) =>
      setState({ keyboardOpened: true, height: event.endCoordinates.height });
    const onHide = () => setState({ keyboardOpened: false, height: 0 });
    const subscriptions = [
      Keyboard.addListener("keyboardDidShow", onShow),
      Keyboard.addListener("keyboardDidHide", onHide),
    ];
    // Without this removal the listeners would outlive the component and keep calling its state
    // setter.
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);

  return state;
}
