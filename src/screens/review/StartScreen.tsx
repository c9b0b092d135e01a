/*
 * Opens the review with four rules, a link to the community guidelines and a start button.
 * Starting sets a session flag and then picks the first check from the member's first photo. The
 * guidelines are not a route of their own: local state swaps the page for a web view and back.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useState } from "react";
import { Image, StyleSheet, Text, View } from "react-native";

import { useAuth } from "@/app/session";
import { communityRulesUrl } from "@/app/utils/communityLinks";
import { bio, metaverseAvatar, noIrlPics, noSolicitation } from "@/assets/onboarding";
import { HeaderScreenContent } from "@/components/HeaderScreenContent";
import { KestovaButton } from "@/components/KestovaButton";
import { KestovaWebView } from "@/components/KestovaWebView";
import { fonts, theme } from "@/components/theme";
import type { ReviewStackParamList } from "@/app/navigation/routes";

import { ReviewScreen } from "./components";

type Props = NativeStackScreenProps<ReviewStackParamList, "StartScreen">;

/**
 * Each text is also the React key of its row, so no two rules may have the same text.
 */
const rules = [
  { icon: metaverseAvatar, text: "Include at least 1 photo of a metaverse avatar" },
  { icon: noIrlPics, text: "No IRL pictures" },
  { icon: noSolicitation, text: "No solicitation" },
  { icon: bio, text: "A descriptive, appropriate and ready-to-be-seen bio" },
];

/** The first step of the final profile review: the four rules the profile must follow. */
export function StartScreen({ navigation }: Props) {
  const { currentUser, setShouldShowWaitlist } = useAuth();
  // Set by the guidelines link and handed to the web view as setDisplay, which lets the view bring
  // this page back by passing false.
  const [showRules, setShowRules] = useState(false);

  const onStart = () => {
    // Set whichever check comes next, so it does not depend on the photo.
    setShouldShowWaitlist(true);
    // A first photo without an avatar name is checked for an avatar first; so is one whose record
    // is missing, which the member is better off checking than skipping.
    const assetName = currentUser.images?.[0]?.attribution?.assetName;
    // Only null and undefined lead to the avatar check. A member with no images gets undefined
    // through the optional chain and goes to ReviewMetaverseScreen; a first photo with a name
    // skips that step and starts at NoIrlPhotosScreen.
    navigation.navigate(assetName === null || assetName === undefined ? "ReviewMetaverseScreen" : "NoIrlPhotosScreen");
  };

  // This early return has to stay below the hooks above, since React needs them to run in the same
  // order on each render.
  if (showRules) return <KestovaWebView uri={communityRulesUrl} setDisplay={setShowRules} />;
  return (
    <ReviewScreen>
      <HeaderScreenContent
        title="Final Profile Review "
        subtitleStyles={styles.subtitle}
        subtitle={({ style }) => (
          <View>
            <Text style={style}>
              On the next few screens, review your profile to ensure it follows Lumivale’s
              <Text style={styles.link} onPress={() => setShowRules(true)}>
                {" Community Guidelines"}
              </Text>
            </Text>
            <Text style={style}>
              If you are breaking a rule, you will be denied and need to resubmit, so it’s best to fix your profile
              before review.
            </Text>
          </View>
        )}
      />
      <View style={styles.rules}>
        {rules.map(({ icon, text }) => (
          <View key={text} style={styles.rule}>
            <Image source={icon} style={styles.icon} />
            <Text style={[fonts.overline, styles.ruleText]}>{text}</Text>
          </View>
        ))}
      </View>
      <KestovaButton buttonStyle="pink" fullWidth text="Let's review" onPress={onStart} />
    </ReviewScreen>
  );
}

/**
 * The text takes the row's remaining width beside the fixed icon, so a long rule wraps instead of
 * running off the screen.
 */
const styles = StyleSheet.create({
  subtitle: { opacity: 0.8, fontWeight: "500", marginBottom: 0 },
  link: { textDecorationLine: "underline", color: theme.colors.text },
  rules: { gap: 16, marginVertical: 24 },
  rule: { flexDirection: "row", alignItems: "center" },
  icon: { width: 37, height: 34, marginRight: 12 },
  ruleText: { flex: 1 },
});
