/*
 * Offers the gender options of useGenderInterest as multiple-choice buttons inside a ChoiceStep.
 * Presses go to the hook, which returns the updated selection, and the Next action calls its save
 * function.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";

import { KestovaRadioButton } from "@/components/KestovaRadioButton";
import type { OnboardingStackParamList } from "@/app/navigation/routes";

import { ChoiceStep } from "./ChoiceStep";
import { useGenderInterest } from "./useGenderInterest";

type Props = NativeStackScreenProps<OnboardingStackParamList, "GenderInterestScreen">;

/** The genders the member wants to meet. */
export function GenderInterestScreen(_props: Props) {
  const { radioButtonsState, itemsSelected, updateRadioButtons, loading, setGenderPreferences } = useGenderInterest();
  // Next stays disabled until at least one gender is selected. The selection holds the gender
  // values themselves, so the same value serves as key, as membership test and as the argument of
  // the toggle.
  return (
    <ChoiceStep
      title="What genders do you want to meet?"
      subtitle="You can adjust this later. Select all that apply."
      next={{ disabled: itemsSelected.length === 0, loading, onPress: () => void setGenderPreferences() }}
    >
      {radioButtonsState.map(({ text, gender }) => (
        <KestovaRadioButton
          multiple
          key={gender}
          text={`I'd like to meet ${text}`}
          isPressed={itemsSelected.includes(gender)}
          onPress={() => updateRadioButtons(gender)}
        />
      ))}
    </ChoiceStep>
  );
}
