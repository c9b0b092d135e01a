import { useMutation } from "@apollo/client/react";
import { useNavigation } from "@react-navigation/native";
import { useState } from "react";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";

import { AnonSendSmsCodeDocument } from "@/api";
import { useErrorReport } from "@/app/errors";
import { useLoading } from "@/app/loading";
import { KestovaButton } from "@/components/KestovaButton";
import { KestovaCountryCode } from "@/components/KestovaCountryCode";
import { KestovaTextInput } from "@/components/KestovaTextInput";
import { PlaceholderFrame } from "@/screens/PlaceholderFrame";
import type { LoginStackParamList } from "@/router/routes";

const MAX_DIGITS = 11;

type Props = NativeStackScreenProps<LoginStackParamList, "SmsLoginScreen">;

/** Keeps only the digits of what was typed or pasted: brackets, blanks and dashes go. */
export const onlyDigits = (text: string) => text.replace(/\D/g, "");

/** The number as the server takes it: "+", the dialling code as the country table holds it, the digits. */
export const phoneNumberOf = (countryCode: string, digits: string) => `+${countryCode}${onlyDigits(digits)}`;

/** Sends the SMS sign-in code to the member's phone number. */
export function SmsLoginScreen(_props: Props) {
  const navigation = useNavigation();
  const { setReport } = useErrorReport();
  const { showLoading, onDismiss } = useLoading();
  const [digits, setDigits] = useState("");
  const [countryCode, setCountryCode] = useState("1");
  const [countryIso, setCountryIso] = useState("US");
  const [pickerVisible, setPickerVisible] = useState(false);
  const [sendSmsCode, { loading }] = useMutation(AnonSendSmsCodeDocument);

  const onNext = async () => {
    const phoneNumber = phoneNumberOf(countryCode, digits);
    showLoading();
    try {
      // The invisible captcha is not wired yet; the server's check decides what an empty token gets.
      await sendSmsCode({ variables: { input: { phoneNumber, recaptchaToken: "" } } });
      navigation.navigate("PinCodeScreen", { phoneNumber });
    } catch (error) {
      setReport({
        error,
        id: "smsLoginScreen.sendSmsCode",
        message: error instanceof Error ? error.message : String(error),
        alwaysSend: true,
      });
    } finally {
      onDismiss();
    }
  };

  return (
    <PlaceholderFrame title="Mobile Number">
      <KestovaTextInput
        accessibilityLabel="Phone number"
        value={digits}
        // Cut after the digits are kept, not by the field's own length limit: a pasted "(222) 444-5555"
        // would otherwise lose its last digits to the brackets and blanks.
        onChangeText={(text) => setDigits(onlyDigits(text).slice(0, MAX_DIGITS))}
        keyboardType="number-pad"
        placeholder="2224445555"
        countryCode={countryCode}
        countryIso={countryIso}
        onCountryCodePress={() => setPickerVisible((visible) => !visible)}
      />
      <KestovaButton
        buttonStyle="pink"
        fullWidth
        withArrow
        text="Next"
        disabled={digits.length === 0 || loading}
        onPress={() => void onNext()}
      />
      <KestovaCountryCode
        visible={pickerVisible}
        setVisible={setPickerVisible}
        usOnTop
        setCountryCode={(code, iso) => {
          setCountryCode(code);
          setCountryIso(iso);
        }}
      />
    </PlaceholderFrame>
  );
}
