import { useNavigation } from "@react-navigation/native";

import { OnboardingStep } from "./OnboardingStep";

export function GenderSelectionScreen() {
  const navigation = useNavigation();
  return <OnboardingStep title="What is your gender?" onContinue={() => navigation.navigate("BirthdaySelectionScreen")} />;
}
