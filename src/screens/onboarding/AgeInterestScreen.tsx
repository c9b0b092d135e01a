import { useNavigation } from "@react-navigation/native";

import { OnboardingStep } from "./OnboardingStep";

export function AgeInterestScreen() {
  const navigation = useNavigation();
  return <OnboardingStep title="Which ages would you like to meet?" onContinue={() => navigation.navigate("ResearchScreen")} />;
}
