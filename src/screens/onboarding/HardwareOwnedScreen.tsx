import { useNavigation } from "@react-navigation/native";

import { OnboardingStep } from "./OnboardingStep";

export function HardwareOwnedScreen() {
  const navigation = useNavigation();
  return <OnboardingStep title="Which hardware do you own?" onContinue={() => navigation.navigate("MetaverseScreen")} />;
}
