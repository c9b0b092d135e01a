import { useNavigation } from "@react-navigation/native";

import { OnboardingStep } from "./OnboardingStep";

export function ResearchScreen() {
  const navigation = useNavigation();
  return <OnboardingStep title="How did you hear about Lumivale?" onContinue={() => navigation.navigate("FirstImageStack", { screen: "FirstImageScreen" })} />;
}
