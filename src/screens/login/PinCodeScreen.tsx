import { useNavigation } from "@react-navigation/native";

import { PlaceholderFrame } from "@/screens/PlaceholderFrame";

export interface PinCodeScreenParams {
  /** "+" followed by the dialling code and the digits. */
  phoneNumber: string;
}

/** Where the member types the six-digit code sent by SMS. */
export function PinCodeScreen({ route }: { route: { params?: PinCodeScreenParams } }) {
  const navigation = useNavigation();
  return (
    <PlaceholderFrame
      title={`Enter 6-digit code sent to ${route.params?.phoneNumber ?? ""}`}
      actions={[{ text: "I didn't receive a code", buttonStyle: "transparent", onPress: () => navigation.goBack() }]}
    />
  );
}
