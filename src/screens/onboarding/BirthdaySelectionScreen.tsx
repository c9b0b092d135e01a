/*
 * Shows the birthday question as an OnboardingStep whose continue action navigates to
 * NameReservedScreen.
 */
import { useNavigation } from "@react-navigation/native";

import { OnboardingStep } from "./OnboardingStep";

export function BirthdaySelection() {
  const navigation = useNavigation();
  return <OnboardingStep title="When is your birthday?" onContinue={() => navigation.navigate("NameReservedScreen")} />;
}
