import { useNavigation } from "@react-navigation/native";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";

import type { OnboardingStackParamList } from "@/router/routes";

import { OnboardingStep } from "./OnboardingStep";

type Props = NativeStackScreenProps<OnboardingStackParamList, "AgeInterestScreen">;

export function AgeInterestScreen(_props: Props) {
  const navigation = useNavigation();
  return <OnboardingStep title="Which ages would you like to meet?" onContinue={() => navigation.navigate("ResearchScreen")} />;
}
