import { useNavigation } from "@react-navigation/native";

import { PlaceholderFrame } from "@/screens/PlaceholderFrame";

/** Thanks a member whose profile waits for review, with the way to the profile editor. */
export function CompleteProfile() {
  const navigation = useNavigation();
  return (
    <PlaceholderFrame
      title="We are reviewing your profile"
      actions={[{ text: "Edit Profile", onPress: () => navigation.navigate("EditStack", { screen: "EditScreen" }) }]}
    />
  );
}
