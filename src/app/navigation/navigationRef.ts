import { createNavigationContainerRef, StackActions } from "@react-navigation/native";

import type { RootStackParamList } from "@/app/navigation/routes";

/** The one navigation container of the app; used outside screens to read the focused route and navigate. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * Pops `count` screens from the innermost stack on the focused path that holds more than one screen.
 * The action goes to the focused navigator; a stack holding a single screen (or a tab navigator) does
 * not handle a pop, so it passes up to its parent. A stack never pops below its first screen.
 */
export function closeModals(count = 1): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.pop(count));
}
