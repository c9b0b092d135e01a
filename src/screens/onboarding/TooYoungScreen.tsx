import { useNavigation } from "@react-navigation/native";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";

import { PlaceholderFrame } from "@/screens/PlaceholderFrame";
import type { OnboardingStackParamList } from "@/router/routes";

type Props = NativeStackScreenProps<OnboardingStackParamList, "TooYoungScreen">;

/** The gate for members under 18. */
export function TooYoungScreen(_props: Props) {
  const navigation = useNavigation();
  return (
    <PlaceholderFrame
      title="Lumivale is for members 18 and older"
      actions={[
        {
          text: "I entered the wrong age",
          buttonStyle: "transparent",
          onPress: () => navigation.navigate("UserVerificationStack"),
        },
      ]}
    />
  );
}
