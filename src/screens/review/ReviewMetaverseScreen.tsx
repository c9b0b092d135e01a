import type { NativeStackScreenProps } from "@react-navigation/native-stack";

import type { ReviewStackParamList } from "@/router/routes";
import { ReviewStep } from "./ReviewStep";

type Props = NativeStackScreenProps<ReviewStackParamList, "ReviewMetaverseScreen">;

export function ReviewMetaverseScreen(_props: Props) {
  return (
    <ReviewStep
      title="Metaverse Avatar?"
      editText="No, edit profile"
      confirm={{ text: "Yes, I have at least 1 \nmetaverse avatar picture", next: "NoIrlPhotosScreen" }}
    />
  );
}
