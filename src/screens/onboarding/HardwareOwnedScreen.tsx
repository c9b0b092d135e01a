/*
 * Lists the hardware from useHardwareOwned as multiple-choice buttons inside a ChoiceStep. The
 * hook keeps the selection and saves it when Next is pressed.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";

import { KestovaRadioButton } from "@/components/KestovaRadioButton";
import type { OnboardingStackParamList } from "@/app/navigation/routes";

import { ChoiceStep } from "./ChoiceStep";
import { useHardwareOwned } from "./useHardwareOwned";

type Props = NativeStackScreenProps<OnboardingStackParamList, "HardwareOwnedScreen">;

/** The hardware step. */
export function HardwareOwnedScreen(_props: Props) {
  const { data, setUserHardware, checkIfItemSelected, updateRadioButtons, hardwareSelected, loading } =
    useHardwareOwned();
  // At least one item must be selected before Next is enabled. While data is undefined no buttons
  // are drawn, and with an empty selection the step cannot be passed from here.
  return (
    <ChoiceStep
      title="What hardware do you own?"
      subtitle="This info is helpful for potential Connections. Select all that apply."
      next={{ disabled: hardwareSelected.length === 0, loading, onPress: () => void setUserHardware() }}
    >
      {(data?.hardware ?? []).map(({ id, name }) => (
        <KestovaRadioButton
          multiple
          key={id}
          text={name}
          hasInverse
          isPressed={checkIfItemSelected(hardwareSelected, id)}
          onPress={() => updateRadioButtons(id, name)}
        />
      ))}
    </ChoiceStep>
  );
}
