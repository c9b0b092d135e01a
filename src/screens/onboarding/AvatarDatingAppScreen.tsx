import { useNavigation } from "@react-navigation/native";

import { OnboardingStep } from "./OnboardingStep";

export function AvatarDatingAppScreen() {
  const navigation = useNavigation();
  return <OnboardingStep title="An avatar dating app" onContinue={() => navigation.navigate("UserBioScreen")} />;
}
