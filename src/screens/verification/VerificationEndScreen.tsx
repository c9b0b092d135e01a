/*
 * Shows the outcome of a verification attempt, either thanks or a failed liveness check, with one
 * button whose action comes from useVerificationEnd. The success flag from the route selects text,
 * picture and button label together; a missing flag counts as failure.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useState } from "react";
import { Image, StyleSheet, View } from "react-native";

import { constants } from "@/app/services/config";
import { waitlistChangesRequired, waitlistReviewing } from "@/assets/profile";
import { HeaderScreenContent } from "@/components/HeaderScreenContent";
import { KestovaButton } from "@/components/KestovaButton";
import { Screen } from "@/components/Screen";
import { theme } from "@/components/theme";
import type { UserVerificationStackParamList } from "@/app/navigation/routes";

import { useVerificationEnd } from "./useVerificationEnd";

type Props = NativeStackScreenProps<UserVerificationStackParamList, "VerificationEndScreen">;

/**
 * Both branches return the same fields, so the screen renders them without asking again which case
 * it is. The line break in the failure subtitle puts the apology on its own line.
 */
const contentOf = (success: boolean) =>
  success
    ? {
        title: "Thank You!",
        subtitle: "We received your Verification! Team Lumivale will try to evaluate it within 24 hours.",
        picture: waitlistReviewing,
        button: "Okay, Thanks",
      }
    : {
        title: "Liveness check failed",
        subtitle: `Sorry about that.\nPlease try again and if this problem persists, email ${constants.SUPPORT_EMAIL ?? ""}`,
        picture: waitlistChangesRequired,
        button: "Try Again",
      };

/** How the verification attempt went. */
export function VerificationEndScreen({ route }: Props) {
  // Chosen once, when the screen opens.
  const [success] = useState(route.params?.success ?? false);
  const [content] = useState(() => contentOf(success));
  // Gets the same fixed value as the content, so the button's action cannot drift from its label
  // if the route's params change while the screen is open.
  const { onPress } = useVerificationEnd(success);
  return (
    <Screen withEdges={["bottom"]} style={styles.screen}>
      <HeaderScreenContent title={content.title} subtitle={content.subtitle} />
      <View style={styles.middle}>
        <Image source={content.picture} style={styles.picture} resizeMode="contain" />
      </View>
      <KestovaButton buttonStyle="pink" fullWidth text={content.button} onPress={onPress} />
    </Screen>
  );
}

/**
 * The middle part takes all the height left over, which centres the picture and keeps the button
 * at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, padding: 26, backgroundColor: theme.colors.background },
  middle: { flex: 1, alignItems: "center", justifyContent: "center" },
  picture: { width: 196, height: 228 },
});
