/*
 * Renders the username step, while useCreateUsername holds the text, the result of the
 * availability check and the save. Typing goes to handleTextChange, and the result comes back as
 * isAvailable, which drives the field's spinner, check mark and warning as well as the Next
 * button.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { Platform, StyleSheet, View } from "react-native";

import { containers } from "@/components/containers";
import { HeaderScreenContent } from "@/components/HeaderScreenContent";
import { KestovaTextInput } from "@/components/KestovaTextInput";
import { Screen } from "@/components/Screen";
import { WithAvoidingKeyboard } from "@/components/WithAvoidingKeyboard";
import type { OnboardingStackParamList } from "@/app/navigation/routes";

import { NextButton } from "./NextButton";
import { useCreateUsername } from "./useCreateUsername";

type Props = NativeStackScreenProps<OnboardingStackParamList, "CreateUsernameScreen">;

const MAX_USERNAME_LENGTH = 15;

/** The username step. */
export function CreateUsernameScreen(_props: Props) {
  // isAvailable has three states: true, false, and undefined while the name is undecided. Next
  // requires exactly true, so an undecided name blocks it just as a taken one does. The spinner
  // needs undefined and more than two characters: "ab" shows none, while an undecided "abc" does.
  const { handleTextChange, username, isAvailable, onNextButtonPress, updateUsernameLoading } = useCreateUsername();
  // The length limit is enforced by the field itself, so a sixteenth typed character does not
  // reach handleTextChange.
  return (
    <Screen style={containers.loginContainer}>
      <WithAvoidingKeyboard keyboardVerticalOffset={Platform.OS === "ios" ? 130 : -800}>
        <HeaderScreenContent
          title="Create username"
          subtitle="This will be your identity on Lumivale, so pick a good one!"
        />
        <KestovaTextInput
          accessibilityLabel="Username"
          value={username}
          onChangeText={handleTextChange}
          placeholder="username"
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="default"
          maxLength={MAX_USERNAME_LENGTH}
          autoFocus
          loading={isAvailable === undefined && username.length > 2}
          showCheck={isAvailable === true}
          warningText={isAvailable === false ? "This username is already taken, try another one" : null}
        />
        <View style={styles.footer}>
          <NextButton
            disabled={isAvailable !== true}
            loading={updateUsernameLoading}
            onPress={() => void onNextButtonPress()}
          />
        </View>
      </WithAvoidingKeyboard>
    </Screen>
  );
}

const styles = StyleSheet.create({
  footer: { marginTop: 24 },
});
