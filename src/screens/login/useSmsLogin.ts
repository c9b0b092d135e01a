/*
 * Holds the state of the phone entry and requests the SMS code. Digits are cleaned against the
 * chosen country as they are typed, and onVerify runs with the captcha's token. Success leads to
 * PinCodeScreen; a failure stays here with its message.
 */
import { useMutation } from "@apollo/client/react";
import { useNavigation } from "@react-navigation/native";
import { useState } from "react";

import { AnonSendSmsCodeDocument } from "@/api";
import { errorMessageOrEmpty } from "@/app/errors";
import { useLoading } from "@/app/loading";
import { Mixpanel } from "@/app/services/mixpanel";

import { phoneDigits, phoneNumberOf } from "./pastedDigits";

/** The phone entry: the digits, the country, the picker, and the code request once the captcha passed. */
export function useSmsLogin() {
  const navigation = useNavigation();
  const { showLoading, onDismiss } = useLoading();
  const [phoneNumber, setDigits] = useState("");
  // Code and ISO are kept side by side because a dialling code such as 1 doesn't identify one
  // country.
  const [countryCode, setCountryCode] = useState("1");
  const [countryIso, setCountryIso] = useState("US");
  const [countryCodeVisible, setCountryCodeVisible] = useState(false);
  const [error, setError] = useState("");
  const [sendSmsCode] = useMutation(AnonSendSmsCodeDocument);

  const setPhoneNumber = (text: string) => setDigits(phoneDigits(text, countryCode));

  const onSetCountry = (code: string, iso: string) => {
    setCountryCode(code);
    setCountryIso(iso);
  };

  const onCountryCodePress = () => setCountryCodeVisible((visible) => !visible);

  const onVerify = async (recaptchaToken: string) => {
    // Built once, so the request, the event and the next screen share the same number.
    const number = phoneNumberOf(countryCode, phoneNumber);
    setError("");
    showLoading();
    try {
      await sendSmsCode({ variables: { input: { phoneNumber: number, recaptchaToken } } });
    } catch (failure) {
      // The overlay comes down on both paths; otherwise it would go on covering the screen.
      onDismiss();
      setError(errorMessageOrEmpty(failure));
      return;
    }
    Mixpanel.track("user_entered_contact_address", { phone_number: number });
    onDismiss();
    navigation.navigate("PinCodeScreen", { phoneNumber: number });
  };

  return {
    error,
    phoneNumber,
    setPhoneNumber,
    countryCode,
    countryIso,
    onSetCountry,
    onCountryCodePress,
    onVerify,
    countryCodeVisible,
  };
}
