import { useNavigation } from "@react-navigation/native";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";

import type { OnboardingStackParamList } from "@/router/routes";

import { OnboardingStep } from "./OnboardingStep";

type Props = NativeStackScreenProps<OnboardingStackParamList, "UserBioScreen">;

export function UserBioScreen(_props: Props) {
  const navigation = useNavigation();
  return <OnboardingStep title="Write your bio" onContinue={() => navigation.navigate("HardwareOwnedScreen")} />;
}
