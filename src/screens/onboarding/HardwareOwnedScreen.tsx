import { useNavigation } from "@react-navigation/native";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";

import type { OnboardingStackParamList } from "@/router/routes";

import { OnboardingStep } from "./OnboardingStep";

type Props = NativeStackScreenProps<OnboardingStackParamList, "HardwareOwnedScreen">;

export function HardwareOwnedScreen(_props: Props) {
  const navigation = useNavigation();
  return <OnboardingStep title="Which hardware do you own?" onContinue={() => navigation.navigate("MetaverseScreen")} />;
}
