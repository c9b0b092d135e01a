import { useState } from "react";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";

import { PlaceholderFrame } from "@/screens/PlaceholderFrame";
import type { UserVerificationStackParamList } from "@/router/routes";

import { useVerificationEnd } from "./useVerificationEnd";

type Props = NativeStackScreenProps<UserVerificationStackParamList, "VerificationEndScreen">;

/** How the verification attempt went. */
export function VerificationEndScreen({ route }: Props) {
  // Chosen once, when the screen opens.
  const [success] = useState(route.params?.success ?? false);
  const { onPress } = useVerificationEnd(success);
  return (
    <PlaceholderFrame
      title={success ? "Thank You!" : "Liveness check failed"}
      actions={[{ text: success ? "Okay, Thanks" : "Try Again", onPress }]}
    />
  );
}
