import { useNavigation } from "@react-navigation/native";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";

import { PlaceholderFrame } from "@/screens/PlaceholderFrame";
import type { OnboardingStackParamList } from "@/router/routes";

type Props = NativeStackScreenProps<OnboardingStackParamList, "RequireAgeVerificationScreen">;

/** The gate for members who must verify their age before they go on. */
export function RequireAgeVerificationScreen(_props: Props) {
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
