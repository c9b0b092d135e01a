import type { NativeStackScreenProps } from "@react-navigation/native-stack";

import { PlaceholderFrame } from "@/screens/PlaceholderFrame";
import type { EditStackParamList } from "@/router/routes";

import { useHeaderSave } from "./useHeaderSave";

type Props = NativeStackScreenProps<EditStackParamList, "LanguagesScreen">;

/** The languages editor. */
export function LanguagesScreen(_props: Props) {
  useHeaderSave();
  return <PlaceholderFrame title="Edit Languages" />;
}
