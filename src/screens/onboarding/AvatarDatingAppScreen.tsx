/*
 * Shows the rules of the avatar profile and asks the member to accept them. Pressing the button
 * tracks the acceptance and leads to the bio screen; nothing is stored or sent to the API from
 * here.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { Image, StyleSheet, Text, View } from "react-native";

import { Mixpanel } from "@/app/services/mixpanel";
import { floatingFaces } from "@/assets/onboarding";
import { containers } from "@/components/containers";
import { HeaderScreenContent } from "@/components/HeaderScreenContent";
import { KestovaButton } from "@/components/KestovaButton";
import { Screen } from "@/components/Screen";
import { colors, fonts } from "@/components/theme";
import type { OnboardingStackParamList } from "@/app/navigation/routes";

type Props = NativeStackScreenProps<OnboardingStackParamList, "AvatarDatingAppScreen">;

/** The rules of the avatar profile: avatars only, no human faces. */
export function AvatarDatingAppScreen({ navigation }: Props) {
  const onUnderstand = () => {
    Mixpanel.track("user_pressed_i_understand_rules");
    navigation.navigate("UserBioScreen");
  };
  // The title is a function rather than a string because one word needs its own color. It receives
  // the header's text style and applies it to the outer text, and the nested pink text inherits
  // the rest from there.
  return (
    <Screen withEdges={["top", "bottom"]} style={[containers.loginContainer, styles.screen]}>
      <View>
        <HeaderScreenContent
          title={({ style }) => (
            <Text style={style}>
              Lumivale is a dating app for<Text style={styles.pink}> Avatars</Text>
            </Text>
          )}
          subtitle="It’s a place to express yourself freely and make real connections."
        />
        <Image source={floatingFaces} style={styles.picture} />
      </View>
      <View>
        <Text style={[fonts.body, styles.notice]}>
          You may only upload SFW, appropriate photos of avatars. No human faces allowed!
        </Text>
        <KestovaButton buttonStyle="pink" fullWidth text="I understand" onPress={onUnderstand} />
      </View>
    </Screen>
  );
}

/**
 * With two children in the screen, space-between pins the heading and picture to the top and the
 * notice and button to the bottom. On a parent narrower than 311 the picture's width is capped and
 * "contain" keeps it whole.
 */
const styles = StyleSheet.create({
  screen: { justifyContent: "space-between" },
  pink: { color: colors.pink },
  picture: { width: 311, height: 326, alignSelf: "center", maxWidth: "100%", resizeMode: "contain" },
  notice: { textAlign: "center", marginBottom: 12 },
});
