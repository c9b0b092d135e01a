/*
 * Offers the provider buttons and the way to the phone-number login. One loading state is shared
 * by the buttons, and the session's `login` is handed down to them, so this screen runs no sign-in
 * itself. Apple's button waits for an availability check after mount; the others show at once.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useEffect, useState } from "react";
import { Platform, StyleSheet, Text, View } from "react-native";

import { useDimensions } from "@/app/hooks/useDimensions";
import { signIn } from "@/app/services/vendors/signIn";
import { useAuth } from "@/app/session";
import { HeaderScreenContent } from "@/components/HeaderScreenContent";
import { KestovaButton } from "@/components/KestovaButton";
import { Screen } from "@/components/Screen";
import { fonts } from "@/components/theme";
import type { LoginStackParamList } from "@/app/navigation/routes";

import { AppleSignIn } from "./AppleSignIn";
import { DiscordSignIn } from "./DiscordSignIn";
import { GoogleSignIn } from "./GoogleSignIn";
import type { SignInProvider } from "./signInHandOver";

type Props = NativeStackScreenProps<LoginStackParamList, "SignInRegisterScreen">;

// A browser sign-in that returned to the app while it was closed is finished once, at load.
signIn.completePendingAuthSession();

/** Sign-up and sign-in with Apple (iOS), Google or Discord, or sign-in with a phone number. */
export function SignInRegisterScreen({ navigation }: Props) {
  const { login, setShowDiscordSettings } = useAuth();
  const { screenDimensions } = useDimensions();
  // Holds the title of the provider whose attempt is running, so at most one button shows its
  // spinner at a time.
  const [currentLoading, setCurrentLoading] = useState<SignInProvider>("");
  // Starts as false, so the Apple button appears only after the check has answered yes. On other
  // platforms, or when the check rejects, it stays hidden.
  const [appleAvailable, setAppleAvailable] = useState(false);

  useEffect(() => {
    if (Platform.OS !== "ios") return;
    // The check may answer after the screen is gone; the flag then keeps the late answer from
    // setting state.
    let mounted = true;
    signIn.apple
      .isAvailableAsync()
      .then((available) => mounted && setAppleAvailable(available))
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  // Spread into each button, so all of them read and write the same marker.
  const buttons = { login, currentLoading, setCurrentLoading };
  // The vertical margin depends on the screen's height: 799 gives 120, while 800 and above give
  // 150.
  return (
    <Screen withEdges={["top"]} style={styles.screen}>
      <HeaderScreenContent
        title="Sign up or Login"
        titleStyles={styles.title}
        subtitle="Create a new Lumivale account or access your existing account with one of the options below."
      />
      <View testID="sign-in-buttons" style={[styles.buttons, { marginVertical: screenDimensions.height < 800 ? 120 : 150 }]}>
        {appleAvailable ? <AppleSignIn {...buttons} /> : null}
        <GoogleSignIn {...buttons} />
        <DiscordSignIn {...buttons} setShowDiscordSettings={setShowDiscordSettings} />
        <View style={styles.smsRow}>
          <Text style={fonts.body}>Or Log in using </Text>
          <KestovaButton
            buttonStyle="transparent"
            text="Mobile Number"
            textColor="pink"
            fontWeight="700"
            onPress={() => navigation.navigate("SmsWarningScreen")}
          />
        </View>
      </View>
    </Screen>
  );
}

/**
 * `maxWidth` makes the title wrap into a narrow block instead of running across the screen.
 */
const styles = StyleSheet.create({
  screen: { paddingHorizontal: 40, paddingVertical: 60 },
  title: { maxWidth: 150 },
  buttons: { justifyContent: "space-evenly" },
  smsRow: { flexDirection: "row", alignItems: "center", justifyContent: "center" },
});
