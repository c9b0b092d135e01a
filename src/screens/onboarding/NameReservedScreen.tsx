import { useNavigation } from "@react-navigation/native";

import { OnboardingStep } from "./OnboardingStep";

export function NameReservedScreen() {
  const navigation = useNavigation();
  return <OnboardingStep title="Your name is reserved!" onContinue={() => navigation.navigate("AvatarDatingAppScreen")} />;
}
