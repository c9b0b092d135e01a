import { CommonActions, type NavigationAction, type NavigationState, type PartialState } from "@react-navigation/native";

/** What this needs of a messaging-stack screen's navigation object. */
interface StackNavigation {
  getState(): NavigationState | undefined;
  dispatch(action: NavigationAction): void;
}

/**
 * Shows the connections list alone in the messaging stack. The stack's list stays (with its
 * place in the list) and every screen above it closes; a stack without one (a chat opened from a
 * push or a celebration) gets the list in place of all it holds. Going to the list by name would
 * put a second list above a chat opened alone, and replacing a chat with it a second list above
 * the first: either way one more Back stood between the member and leaving the list.
 */
export function showConnections(navigation: StackNavigation): void {
  const state = navigation.getState();
  if (!state) return;
  const list = state.routes.find(({ name }) => name === "MatchScreen");
  const alone = { index: 0, routes: [list ?? { name: "MatchScreen" }] } as PartialState<NavigationState>;
  navigation.dispatch({ ...CommonActions.reset(alone), target: state.key });
}
