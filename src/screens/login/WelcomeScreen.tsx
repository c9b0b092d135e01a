import { useNavigation } from "@react-navigation/native";

import { PlaceholderFrame } from "@/screens/PlaceholderFrame";

/** The first screen a signed-out member sees. */
export function WelcomeScreen() {
  const navigation = useNavigation();
  return (
    <PlaceholderFrame
      title="Make new friends & find love..."
      actions={[{ text: "Get Started", withArrow: true, onPress: () => navigation.navigate("SignInRegisterScreen") }]}
    />
  );
}
