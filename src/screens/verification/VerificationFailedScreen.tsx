import { useNavigation } from "@react-navigation/native";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";

import { PlaceholderFrame } from "@/screens/PlaceholderFrame";
import type { UserVerificationStackParamList } from "@/router/routes";

type Props = NativeStackScreenProps<UserVerificationStackParamList, "VerificationFailedScreen">;

/** Why a reviewer denied the member's last verification attempt. */
export function VerificationFailedScreen(_props: Props) {
  const navigation = useNavigation();
  return (
    <PlaceholderFrame
      title="Your submission was denied. Here’s why:"
      actions={[
        { text: "Try Again", onPress: () => navigation.navigate("GetVerifiedScreen", undefined, { pop: true }) },
      ]}
    />
  );
}
