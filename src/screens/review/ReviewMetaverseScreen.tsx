/*
 * Sets up ReviewPhotoStep to ask whether a picture shows a metaverse avatar. "Yes" passes, sending
 * the event and leading to NoIrlPhotosScreen, while "No" opens the editor. With scrolls set, the
 * step uses the frame that grows with large fonts.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";

import { isMetaverse } from "@/assets/onboarding";
import type { ReviewStackParamList } from "@/app/navigation/routes";

import { ReviewPhotoStep } from "./ReviewPhotoStep";

type Props = NativeStackScreenProps<ReviewStackParamList, "ReviewMetaverseScreen">;

/** Does the profile show at least one metaverse avatar? */
export function ReviewMetaverseScreen(_props: Props) {
  return (
    <ReviewPhotoStep
      scrolls
      title="Metaverse Avatar?"
      subtitle="Does your profile have at least 1 picture of a metaverse avatar from VRChat, Horizon Worlds, Rec Room, Roblox, Zepeto, Avakin, NeosVR, Second Life, or IMVU?"
      illustration={isMetaverse}
      editText="No, edit profile"
      confirmText={"Yes, I have at least 1 \nmetaverse avatar picture"}
      event="onboarding_SFW_pics_confirmed"
      next="NoIrlPhotosScreen"
    />
  );
}
