/** The navigation members the ways out use; every screen's navigation object has them. */
interface Navigator {
  getParent(): Navigator | undefined;
  getState(): { routeNames: string[] } | undefined;
  navigate(...args: never[]): void;
  goBack(): void;
  canGoBack(): boolean;
}

const navigateTo = (navigator: Navigator, name: string, params?: object, options?: { pop: boolean }) =>
  (navigator.navigate as (name: string, params?: object, options?: object) => void)(name, params, options);

/** The outermost navigator around the screen: the root stack, beside which verification opens. */
function rootOf(navigation: Navigator): Navigator {
  let root = navigation;
  for (let parent = navigation.getParent(); parent; parent = parent.getParent()) root = parent;
  return root;
}

/** Closes the verification stack, back to the screen that opened it. */
function closeVerification(navigation: Navigator): void {
  const parent = navigation.getParent();
  if (parent?.canGoBack()) parent.goBack();
  else if (navigation.canGoBack()) navigation.goBack();
}

/**
 * Opens the profile editor where a navigator around the screen holds it, or through the main
 * stack when that is the member's top-level stack (back to it: the verification stack above it
 * closes), and otherwise closes the verification stack, back to the screen that opened it.
 */
export function leaveToEditScreen(navigation: Navigator): void {
  for (let parent: Navigator | undefined = navigation; parent; parent = parent.getParent()) {
    if (parent.getState()?.routeNames.includes("EditScreen")) {
      navigateTo(parent, "EditScreen", undefined, { pop: true });
      return;
    }
  }
  const root = rootOf(navigation);
  if (root.getState()?.routeNames.includes("MainStack")) {
    navigateTo(root, "MainStack", { screen: "EditStack", params: { screen: "EditScreen" } }, { pop: true });
    return;
  }
  closeVerification(navigation);
}

/**
 * Takes a member whom the server asks to verify their age back to the age gate of the onboarding
 * stack, under the verification stack, which closes; the gate changes once the flag is cleared.
 * Without an onboarding stack it closes the verification stack, back to the screen that opened it.
 */
export function leaveToAgeGate(navigation: Navigator): void {
  const root = rootOf(navigation);
  if (root.getState()?.routeNames.includes("OnboardingStack")) {
    // Back to the onboarding stack the member came from, which the verification stack lies over.
    navigateTo(root, "OnboardingStack", { screen: "RequireAgeVerificationScreen" }, { pop: true });
    return;
  }
  closeVerification(navigation);
}
