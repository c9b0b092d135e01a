/*
 * Asks whether the bio seeks money, giving ReviewBioStep its wording and the bio state from
 * useSolicitation. "No" is the passing answer: it records an event and opens EndScreen.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";

import { Mixpanel } from "@/app/services/mixpanel";
import { anySolicitation } from "@/assets/onboarding";
import type { ReviewStackParamList } from "@/app/navigation/routes";

import { ReviewBioStep } from "./ReviewBioStep";
import { useSolicitation } from "./useSolicitation";

type Props = NativeStackScreenProps<ReviewStackParamList, "SolicitationScreen">;

/** Does the bio ask for money? */
export function SolicitationScreen({ navigation }: Props) {
  // The step draws and edits the bio through this object, so it must be passed on whole.
  const bio = useSolicitation();
  return (
    <ReviewBioStep
      title="Any solicitation?"
      subtitle="Does your bio mention anything related to seeking money or financial transactions (such as sugar baby / daddy / mommy)?"
      illustration={anySolicitation}
      bio={bio}
      confirmText="No, my bio has nothing like that"
      onConfirm={() => {
        Mixpanel.track("onboarding_no_solicitation_confirmed");
        navigation.navigate("EndScreen");
      }}
    />
  );
}
