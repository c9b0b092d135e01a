/*
 * Shows a fixed notice before the phone sign-in and moves on to SmsLoginScreen when the member
 * presses the button. It keeps no state and sends no request, so nothing records that the notice
 * was read.
 */
import { useNavigation } from "@react-navigation/native";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { ScrollView, StyleSheet, Text } from "react-native";

import { containers } from "@/components/containers";
import { HeaderScreenContent } from "@/components/HeaderScreenContent";
import { KestovaButton } from "@/components/KestovaButton";
import { Screen } from "@/components/Screen";
import { fonts } from "@/components/theme";
import type { LoginStackParamList } from "@/app/navigation/routes";

/**
 * Ties the component to its route name in the login stack. The props themselves go unread, since
 * navigation comes from the hook.
 */
type Props = NativeStackScreenProps<LoginStackParamList, "SmsWarningScreen">;

/** Tells the member that signing in by SMS is for existing accounts only. */
export function SmsWarningScreen(_props: Props) {
  // The hook takes the navigation object from context, so the screen has to be rendered inside a
  // navigator.
  const navigation = useNavigation();
  return (
    <Screen style={containers.loginContainer}>
      <ScrollView>
        <HeaderScreenContent title={"IMPORTANT!\nExisting Users Only"} subtitle="" titleStyles={styles.title} />
        <Text style={fonts.body}>New users cannot create an account on Lumivale with their phone number.</Text>
        <Text style={[fonts.body, styles.paragraph]}>
          This login method is only for <Text style={styles.underlined}>existing users</Text> who have created an
          account with their phone number in the past.
        </Text>
        <Text style={[fonts.body, styles.paragraph]}>
          If you try to create a new account with SMS you will not receive a SMS code.
        </Text>
        <Text style={[fonts.body, styles.paragraph]}>
          New accounts can be created by clicking “back” and creating an account with Google, Apple, or Discord.
        </Text>
        <KestovaButton
          buttonStyle="pink"
          withArrow
          text="I understand. Continue"
          style={styles.button}
          onPress={() => navigation.navigate("SmsLoginScreen")}
        />
      </ScrollView>
    </Screen>
  );
}

/**
 * The underlined style sets nothing but the decoration: a Text nested in another Text inherits the
 * font of the outer one. The title is broken into two lines by its own "\n", spaced by lineHeight.
 */
const styles = StyleSheet.create({
  title: { fontWeight: "800", lineHeight: 32, letterSpacing: 1.4 },
  paragraph: { marginTop: 15 },
  underlined: { textDecorationLine: "underline" },
  button: { marginTop: 120 },
});
