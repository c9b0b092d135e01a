import { useMutation } from "@apollo/client/react";
import { useNavigation } from "@react-navigation/native";
import { useState } from "react";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";

import { GetCurrentUserQueryDocument, UpdateBirthdateMutationDocument } from "@/api";
import { useErrorReport } from "@/app/errors";
import { KestovaButton } from "@/components/KestovaButton";
import { KestovaTextInput } from "@/components/KestovaTextInput";
import { ageFromBirthdate } from "@/app/navigation";
import { PlaceholderFrame } from "@/screens/PlaceholderFrame";
import type { OnboardingStackParamList } from "@/router/routes";

const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

type Props = NativeStackScreenProps<OnboardingStackParamList, "BirthdaySelectionScreen">;

/** Whether the text is a real calendar date, "YYYY-MM-DD", that is not after today (local date). */
export function isBirthdateText(text: string, today: Date = new Date()): boolean {
  const match = DATE_TEXT.exec(text);
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number);
  // Built in UTC from the written numbers, so 2001-02-29 rolls over and is refused on any time zone.
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return false;
  const todayText = [today.getFullYear(), today.getMonth() + 1, today.getDate()]
    .map((part, index) => String(part).padStart(index === 0 ? 4 : 2, "0"))
    .join("-");
  return text <= todayText;
}

/** Keeps digits and the hyphens that separate them (a pasted "2000 - 01 - 31" keeps its date). */
const dateChars = (text: string) => text.replace(/[^\d-]/g, "");

/** The birthday step: saves the date, then leads on by the member's age. */
export function BirthdaySelection(_props: Props) {
  const navigation = useNavigation();
  const { setReport } = useErrorReport();
  const [birthdate, setBirthdate] = useState("");
  const [updateBirthdate, { loading }] = useMutation(UpdateBirthdateMutationDocument, {
    // The member moves on with the date on record, so the stack choice agrees with where we go.
    refetchQueries: [GetCurrentUserQueryDocument],
    awaitRefetchQueries: true,
  });
  const valid = isBirthdateText(birthdate);

  const onContinue = async () => {
    if (!valid) return;
    try {
      await updateBirthdate({ variables: { input: { birthdate } } });
    } catch (error) {
      setReport({
        error,
        id: "birthdaySelection.updateBirthdate",
        message: error instanceof Error ? error.message : String(error),
      });
      return;
    }
    navigation.navigate(ageFromBirthdate(birthdate) >= 18 ? "NameReservedScreen" : "TooYoungScreen");
  };

  return (
    <PlaceholderFrame title="When is your birthday?">
      <KestovaTextInput
        accessibilityLabel="Birthday"
        value={birthdate}
        onChangeText={(text) => setBirthdate(dateChars(text).slice(0, 10))}
        keyboardType="numbers-and-punctuation"
        placeholder="YYYY-MM-DD"
        warningText={birthdate.length === 10 && !valid ? "Enter a real date as YYYY-MM-DD" : null}
      />
      <KestovaButton
        buttonStyle="pink"
        fullWidth
        withArrow
        text="Continue"
        loading={loading}
        disabled={!valid}
        onPress={() => void onContinue()}
      />
    </PlaceholderFrame>
  );
}
