import { useNavigation } from "@react-navigation/native";

import { PlaceholderFrame } from "@/screens/PlaceholderFrame";

/** The gate for members who must verify their age before they go on. */
export function RequireAgeVerificationScreen() {
  const navigation = useNavigation();
  return (
    <PlaceholderFrame
      title="Age Verification Required."
      actions={[
        { text: "Get Age Verified", buttonStyle: "black", onPress: () => navigation.navigate("UserVerificationStack") },
      ]}
    />
  );
}
