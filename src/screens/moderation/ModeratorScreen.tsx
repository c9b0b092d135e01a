import type { NativeStackScreenProps } from "@react-navigation/native-stack";

import { PlaceholderFrame } from "@/screens/PlaceholderFrame";
import type { EditStackParamList } from "@/router/routes";

type Props = NativeStackScreenProps<EditStackParamList, "ModeratorScreen">;

/** The moderators' review of waitlisted profiles. */
export function ModeratorScreen(_props: Props) {
  return <PlaceholderFrame title="Waitlist review" />;
}
