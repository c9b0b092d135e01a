/*
 * Shows the tagline over a background image, with one button that leads to SignInRegisterScreen.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { StyleSheet, Text } from "react-native";

import { Mixpanel } from "@/app/services/mixpanel";
import { assetUri } from "@/app/utils/assetUri";
import { welcomeBackground } from "@/assets/onboarding";
import { KestovaButton } from "@/components/KestovaButton";
import { SplashScreen } from "@/components/SplashScreen";
import { fonts } from "@/components/theme";
import type { LoginStackParamList } from "@/app/navigation/routes";

/**
 * Typing the props by route name lets the compiler check the target of navigate against the login
 * stack.
 */
type Props = NativeStackScreenProps<LoginStackParamList, "WelcomeScreen">;

/**
 * Resolved once when the module loads, so each render passes the same string.
 */
const backgroundUri = assetUri(welcomeBackground);

/** The first screen a signed-out visitor sees. */
export function WelcomeScreen({ navigation }: Props) {
  const onGetStarted = () => {
    // Tracked before navigating, so the tap is counted first.
    Mixpanel.track("tapped_get_started");
    navigation.navigate("SignInRegisterScreen");
  };
  return (
    <SplashScreen uri={backgroundUri}>
      <Text style={[fonts.overline, styles.tagline]}>Make new friends & find love...</Text>
      <KestovaButton buttonStyle="pink" fullWidth withArrow text="Get Started" onPress={onGetStarted} />
    </SplashScreen>
  );
}

/**
 * The narrow maxWidth makes the centred tagline wrap.
 */
const styles = StyleSheet.create({
  tagline: { textAlign: "center", maxWidth: 150, marginBottom: 24 },
});
