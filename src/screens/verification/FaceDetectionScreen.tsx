import { useNavigation } from "@react-navigation/native";

import { PlaceholderFrame } from "@/screens/PlaceholderFrame";

/** The liveness check. */
export function FaceDetectionScreen() {
  const navigation = useNavigation();
  // Until the liveness page is in place no check can pass, so the result is a failure.
  return (
    <PlaceholderFrame
      title="Liveness check"
      actions={[
        { text: "Continue", onPress: () => navigation.navigate("VerificationEndScreen", { success: false }) },
      ]}
    />
  );
}
