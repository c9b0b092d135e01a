import { useNavigation } from "@react-navigation/native";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";

import type { OnboardingStackParamList } from "@/router/routes";

import { OnboardingStep } from "./OnboardingStep";

type Props = NativeStackScreenProps<OnboardingStackParamList, "MetaverseScreen">;

export function MetaverseScreen(_props: Props) {
  const navigation = useNavigation();
  return <OnboardingStep title="Which metaverses do you use?" onContinue={() => navigation.navigate("GameScreen", { metaverses: [] })} />;
}
