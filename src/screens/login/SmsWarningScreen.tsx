import { useNavigation } from "@react-navigation/native";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";

import { PlaceholderFrame } from "@/screens/PlaceholderFrame";
import type { LoginStackParamList } from "@/router/routes";

type Props = NativeStackScreenProps<LoginStackParamList, "SmsWarningScreen">;

/** Tells the member that signing in by SMS is for existing accounts only. */
export function SmsWarningScreen(_props: Props) {
  const navigation = useNavigation();
  return (
    <PlaceholderFrame
      title={"IMPORTANT!\nExisting Users Only"}
      actions={[{ text: "I understand. Continue", onPress: () => navigation.navigate("SmsLoginScreen") }]}
    />
  );
}
