import { useNavigation } from "@react-navigation/native";

import { PlaceholderFrame } from "@/screens/PlaceholderFrame";

/** The gate for members under 18. */
export function TooYoungScreen() {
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
