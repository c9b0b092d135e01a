import { holdUnhandledWhileLoading, lazyScreen } from "./lazyScreen";
import type { ScreenLoaders } from "./screenLoaders.types";

// In the browser each of these is a script of its own, fetched when its screen is first drawn or,
// sooner, once the first screen is up and the page is idle, so a member who signs in finds them
// there.
const loginScreens = () => import("@/screens/login");
// One script for all the stacks of a signed-in member (and the floating Speed Date button): they
// share most of their screens and libraries, and the bundler puts what two scripts share into the
// one loaded up front.
const stacks = () => import("./stacks");

const screens = {
  MainStack: lazyScreen(() => stacks().then((m) => m.MainStack)),
  OnboardingStack: lazyScreen(() => stacks().then((m) => m.OnboardingStack)),
  ReviewStack: lazyScreen(() => stacks().then((m) => m.ReviewStack)),
  UserVerificationStack: lazyScreen(() => stacks().then((m) => m.UserVerificationStack)),
  SmsWarningScreen: lazyScreen(() => loginScreens().then((m) => m.SmsWarningScreen)),
  SmsLoginScreen: lazyScreen(() => loginScreens().then((m) => m.SmsLoginScreen)),
  PinCodeScreen: lazyScreen(() => loginScreens().then((m) => m.PinCodeScreen)),
};

function afterPaintWhenIdle(run: () => void): void {
  // The frame after the first screen's, then the first idle moment (where the browser tells it):
  // no fixed wait, since a returning member's stacks are wanted as soon as the session is read.
  requestAnimationFrame(() => {
    if (typeof requestIdleCallback === "function") requestIdleCallback(run);
    else setTimeout(run, 0);
  });
}

let preloading = false;

export const screenLoaders: ScreenLoaders = {
  MainStack: screens.MainStack.getComponent,
  OnboardingStack: screens.OnboardingStack.getComponent,
  ReviewStack: screens.ReviewStack.getComponent,
  UserVerificationStack: screens.UserVerificationStack.getComponent,
  SmsWarningScreen: screens.SmsWarningScreen.getComponent,
  SmsLoginScreen: screens.SmsLoginScreen.getComponent,
  PinCodeScreen: screens.PinCodeScreen.getComponent,
  preloadWhenIdle: () => {
    if (preloading) return;
    preloading = true;
    afterPaintWhenIdle(() => {
      for (const screen of Object.values(screens)) void screen.preload();
    });
  },
  onUnhandledAction: holdUnhandledWhileLoading,
};
