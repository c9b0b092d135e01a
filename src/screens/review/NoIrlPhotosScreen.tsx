import type { NativeStackScreenProps } from "@react-navigation/native-stack";

import type { ReviewStackParamList } from "@/router/routes";
import { ReviewStep } from "./ReviewStep";

type Props = NativeStackScreenProps<ReviewStackParamList, "NoIrlPhotosScreen">;

export function NoIrlPhotosScreen(_props: Props) {
  return (
    <ReviewStep
      title="Any IRL photos?"
      editText="Yes, edit profile"
      confirm={{ text: "No, I have no IRL photos", next: "GoodBioScreen" }}
    />
  );
}
