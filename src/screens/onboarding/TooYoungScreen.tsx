/*
 * Tells a member under 18 that they cannot continue, and offers two ways on: back to the
 * verification stack to correct the age, or to the social page. The social page is not a route. A
 * local flag swaps it in for the whole screen, so closing it returns here without any navigation.
 */
import { useNavigation } from "@react-navigation/native";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useState } from "react";
import { Image, StyleSheet, Text, View } from "react-native";

import { constants } from "@/app/services/config";
import { useAuth } from "@/app/session";
import { thinkingGirl } from "@/assets/onboarding";
import { containers } from "@/components/containers";
import { HeaderScreenContent } from "@/components/HeaderScreenContent";
import { KestovaButton } from "@/components/KestovaButton";
import { KestovaWebView } from "@/components/KestovaWebView";
import { Screen } from "@/components/Screen";
import { fonts, theme } from "@/components/theme";
import type { OnboardingStackParamList } from "@/app/navigation/routes";

type Props = NativeStackScreenProps<OnboardingStackParamList, "TooYoungScreen">;

/**
 * The texts double as React keys in the list below, so no two may be identical.
 */
const paragraphs = [
  "So....in order to create the safest community, we’ve made the hard decision to limit Lumivale to 18+ users. Sorry about that.",
  "But trust us, you’ll miss the days you were under 18 when you’re our age.",
  "We’ll still be here, excited to welcome you on your 18th birthday.",
  "Enjoy your youth.",
];

/** Where a member under 18 stops. */
export function TooYoungScreen(_props: Props) {
  // The verification stack sits beside the onboarding stack, under the root navigator.
  const navigation = useNavigation();
  const { currentUser } = useAuth();
  // The setter itself is handed to the web view as `setDisplay`; calling it with false is what
  // brings this screen back.
  const [showSocialPage, setShowSocialPage] = useState(false);

  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render, whichever of the two views is shown.
  if (showSocialPage) {
    return <KestovaWebView uri={constants.SOCIAL_MEDIA_URL ?? ""} setDisplay={setShowSocialPage} />;
  }
  // A session without a username leaves the greeting without a name instead of printing "null".
  // The `navigate` call for the wrong age names a route this stack does not hold; React Navigation
  // passes such an action up to the parent navigators until one handles it.
  return (
    <Screen withEdges={["top", "bottom"]} style={[containers.loginContainer, styles.screen]}>
      <HeaderScreenContent title={`Heyyyy ${currentUser.username ?? ""} 👋`} />
      {paragraphs.map((paragraph) => (
        <Text key={paragraph} style={fonts.body}>
          {paragraph}
        </Text>
      ))}
      <View style={styles.signOff}>
        <Text style={fonts.body}>{"With love, \nTeam Lumivale"}</Text>
        <Image source={thinkingGirl} style={styles.picture} resizeMode="contain" />
      </View>
      <KestovaButton
        buttonStyle="transparent"
        fullWidth
        style={styles.wrongAge}
        text="I entered the wrong age"
        onPress={() => navigation.navigate("UserVerificationStack")}
      />
      <KestovaButton buttonStyle="pink" fullWidth text="Follow Us" onPress={() => setShowSocialPage(true)} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { justifyContent: "space-between" },
  signOff: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  picture: { width: 120, height: 120 },
  wrongAge: { backgroundColor: theme.colors.backgroundAccent },
});
