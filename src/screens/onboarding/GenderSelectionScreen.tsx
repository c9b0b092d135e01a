import { useNavigation } from "@react-navigation/native";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";

import type { OnboardingStackParamList } from "@/router/routes";

import { OnboardingStep } from "./OnboardingStep";

type Props = NativeStackScreenProps<OnboardingStackParamList, "GenderSelectionScreen">;

export function GenderSelectionScreen(_props: Props) {
  const navigation = useNavigation();
  return <OnboardingStep title="What is your gender?" onContinue={() => navigation.navigate("BirthdaySelectionScreen")} />;
}
