/*
 * Sets up ReviewPhotoStep to ask about real-life photos. Here "No" is the passing answer, which
 * sends the event and leads to GoodBioScreen, while "Yes" opens the editor. With scrolls false,
 * the step uses its fixed screen.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";

import { anyIRL } from "@/assets/onboarding";
import type { ReviewStackParamList } from "@/app/navigation/routes";

import { ReviewPhotoStep } from "./ReviewPhotoStep";

type Props = NativeStackScreenProps<ReviewStackParamList, "NoIrlPhotosScreen">;

/** Does the profile show real people? */
export function NoIrlPhotosScreen(_props: Props) {
  return (
    <ReviewPhotoStep
      scrolls={false}
      title="Any IRL photos?"
      subtitle="Does your profile have any IRL (in-real-life) photos? IRL photos are not allowed on Lumivale."
      illustration={anyIRL}
      editText="Yes, edit profile"
      confirmText="No, I have no IRL photos"
      event="onboarding_no_IRL_pics_confirmed"
      next="GoodBioScreen"
    />
  );
}
