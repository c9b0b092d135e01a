/*
 * Asks whether the bio is ready to be seen, giving ReviewBioStep its wording and the bio state
 * from useGoodBio. Confirming records an event and then opens SolicitationScreen.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";

import { Mixpanel } from "@/app/services/mixpanel";
import { goodBio } from "@/assets/onboarding";
import type { ReviewStackParamList } from "@/app/navigation/routes";

import { ReviewBioStep } from "./ReviewBioStep";
import { useGoodBio } from "./useGoodBio";

type Props = NativeStackScreenProps<ReviewStackParamList, "GoodBioScreen">;

/** Is the bio ready to be seen? */
export function GoodBioScreen({ navigation }: Props) {
  const bio = useGoodBio();
  return (
    <ReviewBioStep
      title="Is this a good bio?"
      subtitle="Is your bio complete, presentable, and ready to be seen by people in the Lumivale community?"
      illustration={goodBio}
      bio={bio}
      confirmText="Yes, my profile is ready to be seen!"
      onConfirm={() => {
        // Tracked on the press itself, so merely visiting the step records no confirmation here.
        Mixpanel.track("onboarding_good_bio_confirmed");
        navigation.navigate("SolicitationScreen");
      }}
    />
  );
}
