/*
 * Collects the SMS code through an invisible text field and mirrors it in a row of drawn cells.
 * `usePinCode` holds the code, the loading state and the failure state; this screen renders them
 * and passes input back. Pressing the cells only moves focus to the field or resets a failed
 * attempt, so every character arrives through the field's `onChangeText`.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useEffect, useRef } from "react";
import { Keyboard, Platform, Pressable, StyleSheet, TextInput, View } from "react-native";

import { containers } from "@/components/containers";
import { HeaderScreenContent } from "@/components/HeaderScreenContent";
import { KestovaButton } from "@/components/KestovaButton";
import { Screen } from "@/components/Screen";
import { WithAvoidingKeyboard } from "@/components/WithAvoidingKeyboard";
import { theme } from "@/components/theme";
import type { LoginStackParamList } from "@/app/navigation/routes";

import { HasFailedPinCode } from "./HasFailedPinCode";
import { CODE_LENGTH } from "./pastedDigits";
import { PinCodeCell } from "./PinCodeCell";
import { usePinCode } from "./usePinCode";

/**
 * Counted from mount; the screen asks for the focus again after this delay, besides the field's
 * own `autoFocus`.
 */
const FOCUS_DELAY_MS = 500;
const keyboardVerticalOffset = Platform.OS === "ios" ? 260 : -800;
/**
 * Cell positions, used both as keys and as indexes into the code: a length of six gives 0 to 5.
 */
const cells = Array.from({ length: CODE_LENGTH }, (_, index) => index);

type Props = NativeStackScreenProps<LoginStackParamList, "PinCodeScreen">;

/** Where the member types the six-digit code sent by SMS; a correct code signs the member in. */
export function PinCodeScreen({ route }: Props) {
  // The route params may be absent, in which case the hook starts with an empty number.
  const pin = usePinCode(route.params?.phoneNumber ?? "");
  const field = useRef<TextInput>(null);

  useEffect(() => {
    const timer = setTimeout(() => {
      // Android keeps the previous screen's keyboard state; it opens again on the focus.
      if (Platform.OS === "android") Keyboard.dismiss();
      field.current?.focus();
    }, FOCUS_DELAY_MS);
    // Leaving within the delay cancels the timer, so it cannot dismiss the keyboard of the screen
    // that follows.
    return () => clearTimeout(timer);
  }, []);

  const onPressCells = () => {
    // After a refusal a press starts over: emptying the code blanks the cells, and lowering the
    // flag removes the red frames and the message.
    if (pin.hasFailedPinCode) {
      pin.clearCode();
      pin.setHasFailedPinCode(false);
    } else {
      // Dismissing blurs the field first. Without that, focusing a field that still has the focus
      // would not bring back a keyboard the member has closed.
      Keyboard.dismiss();
    }
    field.current?.focus();
  };

  // With "123" typed, the first three cells show 1, 2 and 3, and the others fall back to an empty
  // string because their index lies past the end of the code.
  return (
    <Screen withEdges={["bottom"]} style={containers.loginContainer}>
      <HeaderScreenContent title="Confirm Your Phone Number" subtitle={`Enter 6-digit code sent to ${pin.phoneNumber}`} />
      <WithAvoidingKeyboard keyboardVerticalOffset={keyboardVerticalOffset} contentContainerStyle={styles.content}>
        <View>
          <View style={styles.block}>
            <TextInput
              ref={field}
              accessibilityLabel="SMS code"
              style={styles.hidden}
              value={pin.loginCode}
              onChangeText={pin.setLoginCode}
              autoFocus
              keyboardType="number-pad"
              textContentType="oneTimeCode"
              autoComplete="sms-otp"
              keyboardAppearance="dark"
            />
            <Pressable accessibilityRole="button" accessibilityLabel="Code cells" style={styles.cells} onPress={onPressCells}>
              {cells.map((index) => (
                <PinCodeCell key={index} value={pin.loginCode[index] ?? ""} hasFailedPinCode={pin.hasFailedPinCode} />
              ))}
            </Pressable>
          </View>
          {pin.hasFailedPinCode ? <HasFailedPinCode reason={pin.failureReason} /> : null}
        </View>
        <KestovaButton
          buttonStyle="lightPink"
          fullWidth
          text="I didn't receive a code"
          textColor="white"
          activityIndicatorColor="pink"
          loading={pin.loading}
          style={styles.noCode}
          onPress={pin.onDidntReceiveCode}
        />
      </WithAvoidingKeyboard>
    </Screen>
  );
}

/**
 * The field is shrunk and made transparent rather than left out with `display: "none"`, since it
 * must stay able to take the focus. The block's height of 72 is what the cells' "100%" heights
 * resolve against.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: "space-between" },
  block: { height: 72 },
  hidden: { position: "absolute", width: 1, height: 1, opacity: 0 },
  cells: { flexDirection: "row", justifyContent: "space-evenly", height: "100%" },
  noCode: { backgroundColor: theme.colors.backgroundAccent, borderColor: theme.colors.backgroundAccent },
});
