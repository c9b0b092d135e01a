import type { NativeStackScreenProps } from "@react-navigation/native-stack";

import { PlaceholderFrame } from "@/screens/PlaceholderFrame";
import type { EditStackParamList } from "@/router/routes";

import { useHeaderSave } from "./useHeaderSave";

type Props = NativeStackScreenProps<EditStackParamList, "CommunitiesScreen">;

/** The communities editor. */
export function CommunitiesScreen(_props: Props) {
  useHeaderSave();
  return <PlaceholderFrame title="Communities" />;
}
