import type { NativeStackScreenProps } from "@react-navigation/native-stack";

import { PlaceholderFrame } from "@/screens/PlaceholderFrame";
import type { ReviewStackParamList } from "@/router/routes";

import { useEndScreen } from "./useEndScreen";

type Props = NativeStackScreenProps<ReviewStackParamList, "EndScreen">;

/** The last step of the final profile review. */
export function EndScreen(_props: Props) {
  const { onEnter, loading } = useEndScreen();
  return <PlaceholderFrame title="Let’s go!" actions={[{ text: "Enter Lumivale", loading, onPress: onEnter }]} />;
}
