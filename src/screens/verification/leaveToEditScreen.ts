/** The navigation members the way out uses; every screen's navigation object has them. */
interface Navigator {
  getParent(): Navigator | undefined;
  getState(): { routeNames: string[] } | undefined;
  navigate(...args: never[]): void;
  goBack(): void;
  canGoBack(): boolean;
}

/**
 * Opens the profile editor where a navigator around the screen holds it, or through the main
 * stack when that is the member's top-level stack, and
 * otherwise closes the verification stack, back to the screen that opened it.
 */
export function leaveToEditScreen(navigation: Navigator): void {
  let root = navigation;
  for (let parent: Navigator | undefined = navigation; parent; parent = parent.getParent()) {
    if (parent.getState()?.routeNames.includes("EditScreen")) {
      (parent.navigate as (name: string) => void)("EditScreen");
      return;
    }
    root = parent;
  }
  if (root.getState()?.routeNames.includes("MainStack")) {
    (root.navigate as (name: string, params: object) => void)("MainStack", {
      screen: "EditStack",
      params: { screen: "EditScreen" },
    });
    return;
  }
  const parent = navigation.getParent();
  if (parent?.canGoBack()) parent.goBack();
  else if (navigation.canGoBack()) navigation.goBack();
}
