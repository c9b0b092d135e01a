import { useNavigation } from "@react-navigation/native";

import { OnboardingStep } from "./OnboardingStep";

export function GenderInterestScreen() {
  const navigation = useNavigation();
  return <OnboardingStep title="Who would you like to meet?" onContinue={() => navigation.navigate("AgeInterestScreen")} />;
}
