import type { NativeStackScreenProps } from "@react-navigation/native-stack";

import type { ReviewStackParamList } from "@/router/routes";
import { ReviewStep } from "./ReviewStep";

type Props = NativeStackScreenProps<ReviewStackParamList, "SolicitationScreen">;

export function SolicitationScreen(_props: Props) {
  return (
    <ReviewStep title="Any solicitation?" confirm={{ text: "No, my bio has nothing like that", next: "EndScreen" }} />
  );
}
