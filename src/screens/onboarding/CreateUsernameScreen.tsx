import { useNavigation } from "@react-navigation/native";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";

import type { OnboardingStackParamList } from "@/router/routes";

import { OnboardingStep } from "./OnboardingStep";

type Props = NativeStackScreenProps<OnboardingStackParamList, "CreateUsernameScreen">;

export function CreateUsernameScreen(_props: Props) {
  const navigation = useNavigation();
  return <OnboardingStep title="Create your username" onContinue={() => navigation.navigate("GenderSelectionScreen")} />;
}
