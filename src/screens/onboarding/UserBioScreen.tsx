import { useNavigation } from "@react-navigation/native";

import { OnboardingStep } from "./OnboardingStep";

export function UserBioScreen() {
  const navigation = useNavigation();
  return <OnboardingStep title="Write your bio" onContinue={() => navigation.navigate("HardwareOwnedScreen")} />;
}
