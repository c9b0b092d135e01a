/*
 * Shows a denied member the reason held in the auth session and offers a way back to the start of
 * verification. The reason is read from the session and not from route params, so the text changes
 * when the session does. A null or missing reason falls back to a blank subtitle, and the title
 * and button stay as they are.
 */
import { useNavigation } from "@react-navigation/native";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { Image, StyleSheet, View } from "react-native";

import { useAuth } from "@/app/session";
import { waitlistChangesRequired } from "@/assets/profile";
import { HeaderScreenContent } from "@/components/HeaderScreenContent";
import { KestovaButton } from "@/components/KestovaButton";
import { Screen } from "@/components/Screen";
import { theme } from "@/components/theme";
import type { UserVerificationStackParamList } from "@/app/navigation/routes";

type Props = NativeStackScreenProps<UserVerificationStackParamList, "VerificationFailedScreen">;

/** Why a reviewer denied the member's last verification attempt. */
export function VerificationFailedScreen(_props: Props) {
  // The button passes pop: true with this object, so a GetVerifiedScreen already in the stack is
  // returned to, rather than a second one pushed over this screen.
  const navigation = useNavigation();
  const { verificationSession } = useAuth();
  return (
    <Screen withEdges={["bottom"]} style={styles.screen}>
      <HeaderScreenContent
        title="Your submission was denied. Here’s why:"
        subtitle={verificationSession.lastDenialReason || ""}
        subtitleStyles={styles.reason}
      />
      <View style={styles.middle}>
        <Image source={waitlistChangesRequired} style={styles.picture} resizeMode="contain" />
      </View>
      <KestovaButton
        buttonStyle="pink"
        fullWidth
        text="Try Again"
        onPress={() => navigation.navigate("GetVerifiedScreen", undefined, { pop: true })}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 26, backgroundColor: theme.colors.background },
  reason: { opacity: 0.8, fontSize: 22, lineHeight: 28 },
  middle: { flex: 1, marginVertical: 20 },
  picture: { flex: 1, width: "100%" },
});
