import type { NativeStackScreenProps } from "@react-navigation/native-stack";

import { PlaceholderFrame } from "@/screens/PlaceholderFrame";
import type { EditStackParamList } from "@/router/routes";

type Props = NativeStackScreenProps<EditStackParamList, "MetricsScreen">;

/** The member's profile statistics. */
export function MetricsScreen(_props: Props) {
  return <PlaceholderFrame title="Lumimetrics" />;
}
