import { useState } from "react";

import { PlaceholderFrame } from "@/screens/PlaceholderFrame";

import { useVerificationEnd } from "./useVerificationEnd";

export interface VerificationEndScreenParams {
  success?: boolean;
}

/** How the verification attempt went. */
export function VerificationEndScreen({ route }: { route: { params?: VerificationEndScreenParams } }) {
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
