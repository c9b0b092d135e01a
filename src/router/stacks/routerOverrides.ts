import type { NavigationAction, ParamListBase, Router, StackNavigationState } from "@react-navigation/native";

type NavigatePayload = { name: string; pop?: boolean };

function isNavigateTo(action: NavigationAction): action is NavigationAction & { payload: NavigatePayload } {
  const payload = action.payload as Partial<NavigatePayload> | undefined;
  return action.type === "NAVIGATE" && typeof payload?.name === "string";
}

/**
 * Navigating to a name the stack already holds returns to the last route of that name (dropping
 * the screens above it) instead of pushing a second copy; its params are replaced by the new ones.
 */
export function returnToExistingRoute<P extends ParamListBase, Action extends NavigationAction>(
  original: Router<StackNavigationState<P>, Action>,
): Partial<Router<StackNavigationState<P>, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (isNavigateTo(action) && !action.payload.pop && state.routes.some((r) => r.name === action.payload.name)) {
        const popping = { ...action, payload: { ...action.payload, pop: true } };
        return original.getStateForAction(state, popping, options);
      }
      return original.getStateForAction(state, action, options);
    },
  };
}

let keyCount = 0;

/**
 * The root stack: besides returning to existing routes, it keeps a top-level route at the bottom.
 * When the top-level stack is swapped while the verification stack or the no-internet screen is
 * open above it, the old one is dropped; the new one is put under the open screen so that the
 * member can still leave it.
 */
export function rootStackRouter<P extends ParamListBase, Action extends NavigationAction>(
  original: Router<StackNavigationState<P>, Action>,
): Partial<Router<StackNavigationState<P>, Action>> {
  return {
    ...returnToExistingRoute(original),
    getStateForRouteNamesChange(state, options) {
      const next = original.getStateForRouteNamesChange(state, options);
      const topLevel = options.routeNames[0];
      if (next.routes[0]?.name === topLevel) return next;
      const route = { key: `${topLevel}-${++keyCount}`, name: topLevel, params: options.routeParamList[topLevel] };
      return { ...next, routes: [route, ...next.routes], index: next.index + 1 } as StackNavigationState<P>;
    },
  };
}
