import { useNavigation } from "@react-navigation/native";

import { OnboardingStep } from "./OnboardingStep";

export interface GameScreenParams {
  /** Ids of the metaverse communities chosen on the previous step. */
  metaverses: string[];
}

export function GameScreen(_props: { route: { params?: GameScreenParams } }) {
  const navigation = useNavigation();
  return <OnboardingStep title="Which games do you play?" onContinue={() => navigation.navigate("GenderInterestScreen")} />;
}
