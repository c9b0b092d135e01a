import { useNavigation } from "@react-navigation/native";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";

import { PlaceholderFrame } from "@/screens/PlaceholderFrame";
import type { OnboardingStackParamList } from "@/router/routes";

type Props = NativeStackScreenProps<OnboardingStackParamList, "CompleteProfileScreen">;

/** Thanks a member whose profile waits for review, with the way to the profile editor. */
export function CompleteProfile(_props: Props) {
  const navigation = useNavigation();
  return (
    <PlaceholderFrame
      title="We are reviewing your profile"
      actions={[{ text: "Edit Profile", onPress: () => navigation.navigate("EditStack", { screen: "EditScreen" }) }]}
    />
  );
}
