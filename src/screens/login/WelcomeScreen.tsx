import { useNavigation } from "@react-navigation/native";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";

import { PlaceholderFrame } from "@/screens/PlaceholderFrame";
import type { LoginStackParamList } from "@/router/routes";

type Props = NativeStackScreenProps<LoginStackParamList, "WelcomeScreen">;

/** The first screen a signed-out member sees. */
export function WelcomeScreen(_props: Props) {
  const navigation = useNavigation();
  return (
    <PlaceholderFrame
      title="Make new friends & find love..."
      actions={[{ text: "Get Started", withArrow: true, onPress: () => navigation.navigate("SignInRegisterScreen") }]}
    />
  );
}
