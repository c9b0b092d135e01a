import { useNavigation } from "@react-navigation/native";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";

import { PlaceholderFrame } from "@/screens/PlaceholderFrame";
import type { UserVerificationStackParamList } from "@/router/routes";

type Props = NativeStackScreenProps<UserVerificationStackParamList, "FaceDetectionScreen">;

/** The liveness check. */
export function FaceDetectionScreen(_props: Props) {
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
