/*
 * Presents the benefits of verification and sends the member to the step that fits the session's
 * status. The status comes from useAuth on each render, and the button's handler picks the route
 * from it, so this screen keeps no progress of its own. A member who leaves halfway and comes back
 * here therefore goes on from the last status the app has fetched.
 */
import { useNavigation } from "@react-navigation/native";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { Image, ScrollView, StyleSheet, Text, View, useWindowDimensions, type StyleProp, type TextStyle } from "react-native";

import { VerificationReviewStatus } from "@/api";
import { useAuth } from "@/app/session";
import { floatingFaces } from "@/assets/onboarding";
import { HeaderScreenContent } from "@/components/HeaderScreenContent";
import { KestovaButton } from "@/components/KestovaButton";
import { Screen } from "@/components/Screen";
import { fonts, theme } from "@/components/theme";
import type { UserVerificationStackParamList } from "@/app/navigation/routes";

import { VerifiedBadge } from "./VerifiedBadge";

type Props = NativeStackScreenProps<UserVerificationStackParamList, "GetVerifiedScreen">;

/**
 * Each text is also the React key of its row, so the entries must differ from one another.
 */
const benefits = ["A blue checkmark on your profile", "More connections"];

/**
 * Handed to HeaderScreenContent as a component instead of a string, so the badge can sit beside
 * the text; the style comes in as a prop. Only the text has the header role.
 */
function GetVerifiedHeaderTitle({ style }: { style?: StyleProp<TextStyle> }) {
  return (
    <View style={styles.titleRow}>
      <Text accessibilityRole="header" style={style}>
        Get Verified
      </Text>
      <VerifiedBadge />
    </View>
  );
}

/** The start of identity and age verification; it resumes the attempt where its status stands. */
export function GetVerifiedScreen(_props: Props) {
  const navigation = useNavigation();
  const { verificationSession } = useAuth();
  // Follows the window, so the picture's height adapts on rotation. The limit is strict: a width
  // of 390 gives a height of 100, a width of 400 gives 200.
  const { width } = useWindowDimensions();

  // Read at the tap: the status moves whenever the member is fetched again.
  const onGetVerified = () => {
    switch (verificationSession.status) {
      case VerificationReviewStatus.NotStarted:
        navigation.navigate("DocumentIdentifierScreen");
        break;
      // The document is already in, so the member skips the scan and goes straight to the liveness
      // check.
      case VerificationReviewStatus.DocumentUploaded:
        navigation.navigate("FaceDetectionScreen");
        break;
      // Every other status opens the end screen with its thank-you content, without starting a
      // step again. A status added to the enum later lands here too, unless it gets a case of its
      // own.
      default:
        navigation.navigate("VerificationEndScreen", { success: true });
    }
  };

  return (
    <Screen withEdges={["bottom"]} style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View>
          <HeaderScreenContent
            title={GetVerifiedHeaderTitle}
            subtitle="Verified profiles get more connections and are more trust worthy."
            subtitleStyles={styles.subtitle}
          />
          <Image
            source={floatingFaces}
            resizeMode="contain"
            style={[styles.profiles, { height: width < 400 ? 100 : 200 }]}
          />
        </View>
        <View>
          <Text style={fonts.overline}>What you get</Text>
          {benefits.map((benefit) => (
            <View key={benefit} style={styles.benefit}>
              <VerifiedBadge color={theme.colors.primary} />
              <Text style={[fonts.body, styles.benefitText]}>{benefit}</Text>
            </View>
          ))}
          <KestovaButton buttonStyle="pink" fullWidth text="Get Verified" style={styles.button} onPress={onGetVerified} />
          <Text style={[fonts.small, styles.consent]}>
            By starting this verification procedure you agree to the processing of your personal data by a third party
            platform. All photos/videos will be deleted after your verification is processed
          </Text>
        </View>
      </ScrollView>
    </Screen>
  );
}

/**
 * The screen's content grows to fill the window, which puts the picture at the top and the
 * benefits with the button at the bottom; on a small window it scrolls instead.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  content: { flexGrow: 1, justifyContent: "space-between", padding: 26 },
  titleRow: { flexDirection: "row", alignItems: "center", gap: 8 },
  subtitle: { maxWidth: "90%" },
  profiles: { width: "100%", marginTop: 20 },
  benefit: { flexDirection: "row", alignItems: "center", marginTop: 12 },
  benefitText: { marginLeft: 10 },
  button: { marginTop: 24 },
  consent: { textAlign: "center", marginTop: 12 },
});
