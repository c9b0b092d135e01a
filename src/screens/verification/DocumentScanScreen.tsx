import { useNavigation } from "@react-navigation/native";

import { PlaceholderFrame } from "@/screens/PlaceholderFrame";

export interface DocumentScanScreenParams {
  documentType: string;
}

/** The scan of the chosen identity document. */
export function DocumentScanScreen(_props: { route: { params?: DocumentScanScreenParams } }) {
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
