import { useNavigation } from "@react-navigation/native";

import { OnboardingStep } from "./OnboardingStep";

export function CreateUsernameScreen() {
  const navigation = useNavigation();
  return <OnboardingStep title="Create your username" onContinue={() => navigation.navigate("GenderSelectionScreen")} />;
}
