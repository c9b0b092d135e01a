import type { NativeStackScreenProps } from "@react-navigation/native-stack";

import type { ReviewStackParamList } from "@/router/routes";
import { ReviewStep } from "./ReviewStep";

type Props = NativeStackScreenProps<ReviewStackParamList, "GoodBioScreen">;

export function GoodBioScreen(_props: Props) {
  return (
    <ReviewStep
      title="Is this a good bio?"
      confirm={{ text: "Yes, my profile is ready to be seen!", next: "SolicitationScreen" }}
    />
  );
}
