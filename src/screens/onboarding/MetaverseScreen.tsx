import { useNavigation } from "@react-navigation/native";

import { OnboardingStep } from "./OnboardingStep";

export function MetaverseScreen() {
  const navigation = useNavigation();
  return <OnboardingStep title="Which metaverses do you use?" onContinue={() => navigation.navigate("GameScreen", { metaverses: [] })} />;
}
