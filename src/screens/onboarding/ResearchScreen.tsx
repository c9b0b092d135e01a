import { useNavigation } from "@react-navigation/native";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";

import type { OnboardingStackParamList } from "@/router/routes";

import { OnboardingStep } from "./OnboardingStep";

type Props = NativeStackScreenProps<OnboardingStackParamList, "ResearchScreen">;

export function ResearchScreen(_props: Props) {
  const navigation = useNavigation();
  return <OnboardingStep title="How did you hear about Lumivale?" onContinue={() => navigation.navigate("FirstImageStack", { screen: "FirstImageScreen" })} />;
}
