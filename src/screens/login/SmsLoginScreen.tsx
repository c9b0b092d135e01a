/*
 * Takes a phone number and requests an SMS code for it once a captcha has been passed.
 * `useSmsLogin` owns the number, the country and the error text; the screen adds the layout and
 * the captcha handle. Pressing "Next" only opens the captcha, and the token it yields goes to
 * `sms.onVerify`, which carries the login on.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useRef } from "react";
import { Platform, StyleSheet, Text, View, type StyleProp, type TextStyle } from "react-native";

import { useDimensions, useKeyboard } from "@/app/hooks";
import { Mixpanel } from "@/app/services/mixpanel";
import type { CaptchaHandle } from "@/app/services/vendors/captcha";
import { containers } from "@/components/containers";
import { HeaderScreenContent } from "@/components/HeaderScreenContent";
import { KestovaButton } from "@/components/KestovaButton";
import { KestovaCountryCode } from "@/components/KestovaCountryCode";
import { KestovaTextInput } from "@/components/KestovaTextInput";
import { Screen } from "@/components/Screen";
import { WithAvoidingKeyboard } from "@/components/WithAvoidingKeyboard";
import { fonts } from "@/components/theme";
import type { LoginStackParamList } from "@/app/navigation/routes";

import { Captcha } from "./Captcha";
import { useSmsLogin } from "./useSmsLogin";

/**
 * Compared with the length of the stored number: six characters leave "Next" disabled, seven
 * enable it.
 */
const MIN_DIGITS = 7;
/**
 * Chosen once when the module loads, since the platform does not change while the app runs.
 */
const keyboardVerticalOffset = Platform.OS === "ios" ? 130 : -800;

type Props = NativeStackScreenProps<LoginStackParamList, "SmsLoginScreen">;

/**
 * A component rather than a string, because one word inside the title is underlined.
 */
function SmsLoginTitle({ style }: { style?: StyleProp<TextStyle> }) {
  // `styles.title` comes last, so its right margin wins over one in the style that is passed in.
  return (
    <Text accessibilityRole="header" style={[style, styles.title]}>
      Login to <Text style={styles.underlined}>existing</Text> SMS account
    </Text>
  );
}

/** The phone-number entry of the SMS sign-in: an invisible captcha, then the code request. */
export function SmsLoginScreen(_props: Props) {
  const sms = useSmsLogin();
  // The captcha is opened through this handle instead of a visibility prop.
  const captcha = useRef<CaptchaHandle>(null);
  const { keyboardOpened, height } = useKeyboard();
  const { isSmallDevice } = useDimensions();
  const enabled = sms.phoneNumber.length >= MIN_DIGITS;

  // The consent text gives way to the keyboard, except on small devices, where it keeps its normal
  // style. With the keyboard open, a height of 320 hides the text and one of 280 only tightens it;
  // exactly 300 still counts as compact.
  const consentStyle =
    !isSmallDevice && keyboardOpened ? (height > 300 ? styles.consentHidden : styles.consentCompact) : undefined;

  const onNext = () => {
    // Tracked before the captcha opens, so an attempt is counted even when the captcha is never
    // completed.
    Mixpanel.track("user_authentication_attempted", { method: "phone" });
    // Does nothing while the captcha is not mounted, as the ref is null until then.
    captcha.current?.open();
  };

  // `enabled` drives the button's state and its colours together, so a disabled "Next" also looks
  // grey. The country picker reports its visibility through the same handler that the field's
  // country code calls when pressed.
  return (
    <Screen withEdges={["bottom"]} style={containers.loginContainer}>
      <WithAvoidingKeyboard keyboardVerticalOffset={keyboardVerticalOffset} contentContainerStyle={styles.content}>
        <View>
          <HeaderScreenContent
            title={SmsLoginTitle}
            subtitle="If you created a Lumivale account with your phone number linked, this is where you login."
          />
          <KestovaTextInput
            accessibilityLabel="Phone number"
            value={sms.phoneNumber}
            // Eleven digits at most, counted once the rest is dropped: the field itself sets no limit, or
            // a pasted "(222) 444-5555" would lose its last digits to the brackets and blanks.
            onChangeText={sms.setPhoneNumber}
            keyboardType="number-pad"
            placeholder="2224445555"
            autoFocus={false}
            countryCode={sms.countryCode}
            countryIso={sms.countryIso}
            onCountryCodePress={sms.onCountryCodePress}
            warningText={sms.error}
          />
        </View>
        <View>
          <Text style={[fonts.small, styles.consent, consentStyle]}>
            By proceeding, you are consenting to receive calls or SMS messages from Lumivale at the number you provide.
            We won&apos;t spam. You may opt out by text responding &quot;STOP&quot;.
          </Text>
          <KestovaButton
            buttonStyle="pink"
            fullWidth
            withArrow
            text="Next"
            disabled={!enabled}
            textColor={enabled ? "white" : "dark_grey"}
            imageColor={enabled ? "white" : "dark_grey"}
            onPress={onNext}
          />
        </View>
      </WithAvoidingKeyboard>
      <Captcha refRecaptcha={captcha} onVerify={(token) => void sms.onVerify(token)} />
      <KestovaCountryCode
        visible={sms.countryCodeVisible}
        setVisible={sms.onCountryCodePress}
        setCountryCode={sms.onSetCountry}
      />
    </Screen>
  );
}

/**
 * `consentCompact` and `consentHidden` are laid over `consent`: the first cuts the vertical margin
 * from 30 to 10, and the second takes the text out of the layout, so it leaves no gap above the
 * button.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: "space-between" },
  title: { marginRight: 80 },
  underlined: { textDecorationLine: "underline" },
  consent: { textAlign: "center", marginVertical: 30 },
  consentCompact: { lineHeight: 14, marginVertical: 10 },
  consentHidden: { display: "none" },
});
