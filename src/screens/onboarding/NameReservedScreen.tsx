import { useNavigation } from "@react-navigation/native";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";

import type { OnboardingStackParamList } from "@/router/routes";

import { OnboardingStep } from "./OnboardingStep";

type Props = NativeStackScreenProps<OnboardingStackParamList, "NameReservedScreen">;

export function NameReservedScreen(_props: Props) {
  const navigation = useNavigation();
  return <OnboardingStep title="Your name is reserved!" onContinue={() => navigation.navigate("AvatarDatingAppScreen")} />;
}
