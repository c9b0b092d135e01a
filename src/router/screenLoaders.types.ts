import type { NavigationAction } from "@react-navigation/native";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import type { ComponentType } from "react";

import type { LoginStackParamList, RootStackParamList } from "@/app/navigation/routes";

type Screen<List extends RootStackParamList | LoginStackParamList, Name extends keyof List & string> = () => ComponentType<
  NativeStackScreenProps<List, Name>
>;

/** The code a signed-out member does not need before the welcome screen: one getter per screen. */
export interface ScreenLoaders {
  MainStack: Screen<RootStackParamList, "MainStack">;
  OnboardingStack: Screen<RootStackParamList, "OnboardingStack">;
  ReviewStack: Screen<RootStackParamList, "ReviewStack">;
  UserVerificationStack: Screen<RootStackParamList, "UserVerificationStack">;
  SmsWarningScreen: Screen<LoginStackParamList, "SmsWarningScreen">;
  SmsLoginScreen: Screen<LoginStackParamList, "SmsLoginScreen">;
  PinCodeScreen: Screen<LoginStackParamList, "PinCodeScreen">;
  /** Fetches the code of every screen above ahead of need, once the first screen is up. */
  preloadWhenIdle: () => void;
  /** For the navigation container: what to do with a navigation no navigator handled. */
  onUnhandledAction: ((action: NavigationAction) => void) | undefined;
}
