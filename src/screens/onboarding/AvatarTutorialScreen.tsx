import type { NativeStackScreenProps } from "@react-navigation/native-stack";

import { PlaceholderFrame } from "@/screens/PlaceholderFrame";
import type { OnboardingStackParamList } from "@/router/routes";

type Props = NativeStackScreenProps<OnboardingStackParamList, "AvatarTutorialScreen">;

/** The guide to the kinds of avatars. */
export function AvatarTutorialScreen(_props: Props) {
  return <PlaceholderFrame title="Avatar guide" />;
}
