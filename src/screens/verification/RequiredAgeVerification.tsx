/*
 * Tells a member why the age check is needed and offers the button that starts it. It holds no
 * state: the parent supplies the name and what a press does. With the username "sam" the news
 * opens "sam, we have some awkward news", and with null or an empty name it opens "We have".
 */
import { Image, ScrollView, StyleSheet, Text, View } from "react-native";

import { constants } from "@/app/services/config";
import { floatingFaces } from "@/assets/onboarding";
import { fonts } from "@/components/theme";

import { GetVerifiedButton } from "./GetVerifiedButton";

/** The gate's first request to verify. */
export function RequiredAgeVerification({ onPress, username }: { onPress: () => void; username?: string | null }) {
  // Without a user name the greeting starts at the news itself.
  const greeting = username ? `${username}, we` : "We";
  // The bold sentence is a Text nested in another, so both run on as one paragraph. The string
  // after it starts with a space of its own, because JSX drops the line break between the two.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View>
        <View style={styles.titleRow}>
          <Text accessibilityRole="header" style={[fonts.title, styles.title]}>
            Age Verification Required.
          </Text>
          <Image source={floatingFaces} style={styles.picture} resizeMode="contain" />
        </View>
        <Text style={fonts.subtitle}>
          {`${greeting} have some awkward news...we’ve received reports or have reason to believe that you are under 18 🫤`}
        </Text>
        <Text style={[fonts.body, styles.spaced]}>
          This happens often by mistake (so sorry for the inconvenience if you are 18+), but we take our 18+ rule
          seriously, and we’d rather be safe than sorry.
        </Text>
        <Text style={fonts.body}>
          <Text style={styles.bold}>So to continue using Lumivale, you need to age verify</Text>
          {` with our trusted third party system. It should only take a minute, and once you verify, you’ll get a blue checkmark, which tends to increase the # of likes you’ll receive. If you have issues verifying, email ${constants.SUPPORT_EMAIL ?? ""}`}
        </Text>
      </View>
      <GetVerifiedButton onPress={onPress} />
    </ScrollView>
  );
}

/**
 * The gap keeps at least 20 between text and button when the content fills the window and
 * space-between has no room left to share out.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: "space-between", padding: 26, gap: 20 },
  titleRow: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  title: { maxWidth: "70%" },
  picture: { width: 70, height: 70 },
  spaced: { marginVertical: 30 },
  bold: { fontWeight: "700" },
});
