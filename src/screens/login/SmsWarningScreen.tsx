import { useNavigation } from "@react-navigation/native";

import { PlaceholderFrame } from "@/screens/PlaceholderFrame";

/** Tells the member that signing in by SMS is for existing accounts only. */
export function SmsWarningScreen() {
  const navigation = useNavigation();
  return (
    <PlaceholderFrame
      title={"IMPORTANT!\nExisting Users Only"}
      actions={[{ text: "I understand. Continue", onPress: () => navigation.navigate("SmsLoginScreen") }]}
    />
  );
}
