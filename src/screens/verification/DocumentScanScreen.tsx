import { useNavigation } from "@react-navigation/native";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";

import { PlaceholderFrame } from "@/screens/PlaceholderFrame";
import type { UserVerificationStackParamList } from "@/router/routes";

type Props = NativeStackScreenProps<UserVerificationStackParamList, "DocumentScanScreen">;

/** The scan of the chosen identity document. */
export function DocumentScanScreen(_props: Props) {
  const navigation = useNavigation();
  return (
    <PlaceholderFrame
      title="Scan your ID"
      actions={[
        { text: "Continue", onPress: () => navigation.navigate("FaceDetectionScreen") },
        { text: "Cancel", buttonStyle: "transparent", onPress: () => navigation.navigate("EditScreen") },
      ]}
    />
  );
}
