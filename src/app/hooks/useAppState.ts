import { useEffect, useEffectEvent } from "react";
import { AppState, type AppStateStatus } from "react-native";

export interface AppStateCallbacks {
  onForeground?: () => void;
  onBackground?: () => void;
}

/**
 * Calls `onForeground` when the app becomes active and `onBackground` when it stops being active.
 * Changes between the other states (inactive to background, say) are not transitions of either kind.
 */
export function useAppState({ onForeground, onBackground }: AppStateCallbacks): void {
  const onChange = useEffectEvent((wasActive: boolean, isActive: boolean) => {
    if (!wasActive && isActive) onForeground?.();
    else if (wasActive && !isActive) onBackground?.();
  });

  useEffect(() => {
    let previous: AppStateStatus | undefined = AppState.currentState;
    const subscription = AppState.addEventListener("change", (next) => {
      const wasActive = previous === "active";
      previous = next;
      onChange(wasActive, next === "active");
    });
    return () => subscription.remove();
  }, []);
}
