/*
 * Holds the state of the code entry and turns a full code into a signed-in session. Text goes
 * through pinCodeOf into setLoginCode, which starts verify once six digits stand. A refusal ends
 * in the failure flag and reason; an accepted code sends an attribution event and then hands the
 * reply to the session.
 */
import { useMutation } from "@apollo/client/react";
import { useNavigation } from "@react-navigation/native";
import { useState } from "react";

import { AnonVerifySmsCodeDocument } from "@/api";
import { errorMessageOrEmpty, useErrorReport } from "@/app/errors";
import { appsFlyerLogEvent } from "@/app/services/appsFlyer";
import { Mixpanel } from "@/app/services/mixpanel";
import { useAuth } from "@/app/session";

import { CODE_LENGTH, pinCodeOf } from "./pastedDigits";
import { handOverToSession } from "./signInHandOver";

const attributionUnreachable = "Failed to connect to ";
/**
 * The hand-over insists on a busy marker to reset, while this screen takes its loading flag from
 * the mutation.
 */
const noop = () => undefined;

/** The code entry: the code, the failure flag, and the check each time six characters stand. */
export function usePinCode(phoneNumber: string) {
  const navigation = useNavigation();
  const { login } = useAuth();
  const { setReport } = useErrorReport();
  const [loginCode, setCode] = useState("");
  const [hasFailedPinCode, setFailed] = useState(false);
  // Why the server refused the last code, told under the cells: a toast would cover the cells,
  // which the member taps to start again.
  const [failureReason, setFailureReason] = useState("");
  const [verifySmsCode, { loading }] = useMutation(AnonVerifySmsCodeDocument);

  const verify = async (code: string) => {
    let reply;
    try {
      reply = (await verifySmsCode({ variables: { input: { phoneNumber, code } } })).data?.verifySmsCode;
    } catch (failure) {
      const message = errorMessageOrEmpty(failure);
      Mixpanel.track("user_entered_pin_code", { valid_pin_code: false, details: message });
      setFailed(true);
      setFailureReason(message);
      // Carries no message or type; the text for the member is already in failureReason.
      setReport({ error: failure, id: "pinCode.verifySms" });
      return;
    }
    // Without a payload there is nothing to hand over, so neither success nor failure is tracked.
    if (!reply) return;
    Mixpanel.track("user_entered_pin_code", { valid_pin_code: true });
    const event = reply.isCreated
      ? appsFlyerLogEvent("af_complete_registration", { af_registration_method: "sms" })
      : appsFlyerLogEvent("af_login", { method: "sms" });
    // Attribution is not awaited, so its failure is reported without holding up the sign-in.
    event.catch((failure: unknown) => {
      const message = errorMessageOrEmpty(failure);
      setReport({
        error: failure,
        id: "pinCode.verifySmsCode",
        type: "APP",
        level: "error",
        message: message.startsWith(attributionUnreachable) ? "" : message || "Ops... There was an error during the verification",
      });
    });
    // The member is signed in only once the session holds them; a session that cannot start is shown.
    await handOverToSession({
      method: "phone",
      reply,
      login,
      setCurrentLoading: noop,
      setReport,
      failureId: "pinCode.verifySmsCode",
      fallbackMessage: "Ops... There was an error during the verification",
    });
  };

  const setLoginCode = (text: string) => {
    const next = pinCodeOf(text);
    // Stops a repeated check of the same code: "123456" followed by "12-34 56" reads as the same
    // six digits.
    if (next === loginCode) return;
    setCode(next);
    if (next.length === CODE_LENGTH) void verify(next);
  };

  const onDidntReceiveCode = () => {
    Mixpanel.track("user_pressed_no_recieved_code");
    navigation.goBack();
  };

  // Lowering the flag also drops the reason, so no old message stays under the cells.
  const setHasFailedPinCode = (failed: boolean) => {
    setFailed(failed);
    if (!failed) setFailureReason("");
  };

  return {
    hasFailedPinCode,
    failureReason,
    loginCode,
    phoneNumber,
    setLoginCode,
    loading,
    onDidntReceiveCode,
    setHasFailedPinCode,
    // Empties only the code, after which the same six digits count as a change and are checked
    // again.
    clearCode: () => setCode(""),
  };
}
