import { useNavigation } from "@react-navigation/native";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";

import type { OnboardingStackParamList } from "@/router/routes";

import { OnboardingStep } from "./OnboardingStep";

type Props = NativeStackScreenProps<OnboardingStackParamList, "AvatarDatingAppScreen">;

export function AvatarDatingAppScreen(_props: Props) {
  const navigation = useNavigation();
  return <OnboardingStep title="An avatar dating app" onContinue={() => navigation.navigate("UserBioScreen")} />;
}
