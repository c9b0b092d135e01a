import { useMutation } from "@apollo/client/react";
import { useNavigation } from "@react-navigation/native";
import { useRef, useState } from "react";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";

import { AnonVerifySmsCodeDocument } from "@/api";
import { useErrorReport } from "@/app/errors";
import { useAuth } from "@/app/session";
import { KestovaButton } from "@/components/KestovaButton";
import { KestovaTextInput } from "@/components/KestovaTextInput";
import { PlaceholderFrame } from "@/screens/PlaceholderFrame";
import type { LoginStackParamList } from "@/router/routes";

import { onlyDigits } from "./SmsLoginScreen";

const CODE_LENGTH = 6;

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

type Props = NativeStackScreenProps<LoginStackParamList, "PinCodeScreen">;

/** Where the member types the six-digit code sent by SMS; a correct code signs the member in. */
export function PinCodeScreen({ route }: Props) {
  const navigation = useNavigation();
  const { login } = useAuth();
  const { setReport } = useErrorReport();
  const [code, setCode] = useState("");
  const [verifySmsCode, { loading }] = useMutation(AnonVerifySmsCodeDocument);
  // One check at a time: the sixth digit and "Verify" may both ask for it.
  const checking = useRef(false);
  const phoneNumber = route.params?.phoneNumber ?? "";

  const verify = async (entered: string) => {
    if (entered.length !== CODE_LENGTH || checking.current) return;
    checking.current = true;
    try {
      let reply;
      try {
        reply = (await verifySmsCode({ variables: { input: { phoneNumber, code: entered } } })).data?.verifySmsCode;
      } catch (error) {
        setCode("");
        setReport({ error, id: "pinCodeScreen.verifySmsCode", message: messageOf(error), alwaysSend: true });
        return;
      }
      if (!reply) return;
      try {
        // The stack choice moves the member on once the session holds the member.
        await login(reply);
      } catch (error) {
        setReport({ error, id: "pinCodeScreen.login", message: messageOf(error), type: "APP", level: "error", alwaysSend: true });
      }
    } finally {
      checking.current = false;
    }
  };

  const onChangeCode = (text: string) => {
    // Cut after the digits are kept, so a pasted "123-456" keeps all six.
    const next = onlyDigits(text).slice(0, CODE_LENGTH);
    setCode(next);
    void verify(next);
  };

  return (
    <PlaceholderFrame
      title={`Enter 6-digit code sent to ${phoneNumber}`}
      actions={[{ text: "I didn't receive a code", buttonStyle: "transparent", onPress: () => navigation.goBack() }]}
    >
      <KestovaTextInput
        accessibilityLabel="SMS code"
        value={code}
        onChangeText={onChangeCode}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="sms-otp"
        placeholder="000000"
        autoFocus
      />
      <KestovaButton
        buttonStyle="pink"
        fullWidth
        text="Verify"
        loading={loading}
        disabled={code.length !== CODE_LENGTH}
        onPress={() => void verify(code)}
      />
    </PlaceholderFrame>
  );
}
