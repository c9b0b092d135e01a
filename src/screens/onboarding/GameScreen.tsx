import { useNavigation } from "@react-navigation/native";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";

import type { OnboardingStackParamList } from "@/router/routes";

import { OnboardingStep } from "./OnboardingStep";

type Props = NativeStackScreenProps<OnboardingStackParamList, "GameScreen">;

export function GameScreen(_props: Props) {
  const navigation = useNavigation();
  return <OnboardingStep title="Which games do you play?" onContinue={() => navigation.navigate("GenderInterestScreen")} />;
}
