/*
 * Draws the closing page of the review: a header, a picture, a note about visibility and a single
 * button. The button's action and its loading flag both come from useEndScreen, so the component
 * keeps no state and does no navigation of its own.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { Image, StyleSheet, Text, View } from "react-native";

import { welcomePic } from "@/assets/onboarding";
import { KestovaButton } from "@/components/KestovaButton";
import { fonts } from "@/components/theme";
import type { ReviewStackParamList } from "@/app/navigation/routes";

import { ReviewHeader, ReviewScreen } from "./components";
import { useEndScreen } from "./useEndScreen";

/**
 * Ties the component to its route in the review stack; the props themselves are not read.
 */
type Props = NativeStackScreenProps<ReviewStackParamList, "EndScreen">;

/** The last step of the final profile review; the refreshed member moves on to the main stack. */
export function EndScreen(_props: Props) {
  // The flag reaches only the button, so the text stays on screen while it is set.
  const { onEnter, loading } = useEndScreen();
  return (
    <ReviewScreen>
      <ReviewHeader
        title="Let’s go!"
        subtitle="We are now reviewing your profile. While you wait (hopefully no more than a couple hours), you may start browsing and liking profiles."
        uri=""
      />
      <View>
        <Image source={welcomePic} style={styles.picture} resizeMode="contain" />
        <Text style={[fonts.subtitle, styles.text]}>
          {
            "While you are in review, your profile is invisible to others. Only once your profile is approved, you will become visible.\n\nWe hope you love it here and make some amazing new connections."
          }
        </Text>
      </View>
      <KestovaButton buttonStyle="pink" fullWidth text="Enter Lumivale" loading={loading} onPress={onEnter} />
    </ReviewScreen>
  );
}

/**
 * The picture's box is full width and 260 high; with resizeMode "contain" the image is scaled to
 * fit inside it uncropped.
 */
const styles = StyleSheet.create({
  picture: { height: 260, width: "100%" },
  text: { opacity: 0.8, marginTop: 16 },
});
