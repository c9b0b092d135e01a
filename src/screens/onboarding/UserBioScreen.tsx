/*
 * Collects the member's bio and saves it before moving on to the hardware step. The field's text
 * is kept in local state, its length gates Next, and a press runs the mutation. Tracking and
 * navigation follow a successful save; a failure shows a toast and leaves the member here with the
 * text intact.
 */
import { useMutation } from "@apollo/client/react";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useState } from "react";
import { Platform, StyleSheet, View } from "react-native";

import { UpdateAboutMutationDocument } from "@/api";
import { errorMessage, useErrorToast } from "@/app/errors";
import { Mixpanel } from "@/app/services/mixpanel";
import { defaultBioText, MAX_CHAR_AMOUNT, MIN_CHAR_AMOUNT } from "@/app/utils/bio";
import { containers } from "@/components/containers";
import { HeaderScreenContent } from "@/components/HeaderScreenContent";
import { KestovaTextInput } from "@/components/KestovaTextInput";
import { Screen } from "@/components/Screen";
import { WithAvoidingKeyboard } from "@/components/WithAvoidingKeyboard";
import type { OnboardingStackParamList } from "@/app/navigation/routes";

import { NextButton } from "./NextButton";

type Props = NativeStackScreenProps<OnboardingStackParamList, "UserBioScreen">;

/** The bio step: 100 to 1000 characters, saved exactly as typed. */
export function UserBioScreen({ navigation }: Props) {
  const { displayToastModal } = useErrorToast();
  const [about, setAbout] = useState("");
  const [updateAbout, { loading }] = useMutation(UpdateAboutMutationDocument);

  // Does not check the length itself: the disabled button guards the minimum and the field's
  // `maxLength` the maximum, so another caller would have to do the same.
  const onNext = async () => {
    try {
      await updateAbout({ variables: { input: { about } } });
    } catch (error) {
      // The return below matters as much as the toast: without it a refused bio would still be
      // tracked and the next step opened.
      displayToastModal(`Update bio error: ${errorMessage(error)}`);
      return;
    }
    // `length` counts UTF-16 units, as the check on Next does, so an emoji such as 👋 adds 2. Just
    // the count goes to analytics, not the text.
    Mixpanel.track("user_updated_bio", { characterCount: about.length });
    navigation.navigate("HardwareOwnedScreen");
  };

  // At 99 characters Next is disabled, at 100 it is enabled. Its handler discards the promise with
  // `void`, which leaves no failed save unhandled because `onNext` catches the mutation's
  // rejection.
  return (
    <Screen style={containers.loginContainer}>
      <WithAvoidingKeyboard keyboardVerticalOffset={Platform.OS === "ios" ? 130 : -800}>
        <HeaderScreenContent
          title="Tell us a little about yourself"
          subtitle="Share a little about yourself to help make meaningful connections."
        />
        <KestovaTextInput
          accessibilityLabel="Bio"
          multiline
          textAlignVertical="top"
          extraStyles={styles.field}
          value={about}
          onChangeText={setAbout}
          placeholder={defaultBioText}
          keyboardType="default"
          maxLength={MAX_CHAR_AMOUNT}
          minCharNumber={MIN_CHAR_AMOUNT}
          showCharCount
        />
        <View style={styles.footer}>
          <NextButton disabled={about.length < MIN_CHAR_AMOUNT} loading={loading} onPress={() => void onNext()} />
        </View>
      </WithAvoidingKeyboard>
    </Screen>
  );
}

const styles = StyleSheet.create({
  field: { height: 160 },
  footer: { marginTop: 24 },
});
