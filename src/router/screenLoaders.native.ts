import type { ScreenLoaders } from "./screenLoaders.types";

// On the phone the whole app is one bundle: each screen is required the first time it is drawn
// (evaluated then, not before the welcome screen), synchronously, so nothing waits and there is
// nothing to fetch ahead.
/* eslint-disable @typescript-eslint/no-require-imports */
type LoginScreens = typeof import("@/screens/login");
const loginScreens = () => require("@/screens/login") as LoginScreens;

export const screenLoaders: ScreenLoaders = {
  MainStack: () => (require("./stacks/MainStack") as typeof import("./stacks/MainStack")).MainStack,
  OnboardingStack: () =>
    (require("./stacks/OnboardingStack") as typeof import("./stacks/OnboardingStack")).OnboardingStack,
  ReviewStack: () => (require("./stacks/ReviewStack") as typeof import("./stacks/ReviewStack")).ReviewStack,
  UserVerificationStack: () =>
    (require("./stacks/UserVerificationStack") as typeof import("./stacks/UserVerificationStack"))
      .UserVerificationStack,
  SmsWarningScreen: () => loginScreens().SmsWarningScreen,
  SmsLoginScreen: () => loginScreens().SmsLoginScreen,
  PinCodeScreen: () => loginScreens().PinCodeScreen,
  preloadWhenIdle: () => undefined,
  // React Navigation reports it itself.
  onUnhandledAction: undefined,
};
/* eslint-enable @typescript-eslint/no-require-imports */
