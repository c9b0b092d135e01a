import { useNavigation } from "@react-navigation/native";

import { PlaceholderFrame } from "@/screens/PlaceholderFrame";

/** Why a reviewer denied the member's last verification attempt. */
export function VerificationFailedScreen() {
  const navigation = useNavigation();
  return (
    <PlaceholderFrame
      title="Your submission was denied. Here’s why:"
      actions={[
        { text: "Try Again", onPress: () => navigation.navigate("GetVerifiedScreen", undefined, { pop: true }) },
      ]}
    />
  );
}
