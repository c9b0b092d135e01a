/*
 * Sets up the prompt header and shows a placeholder frame titled with the route's prompt, or with
 * "New Voice Note" when the route brings none.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";

import { PlaceholderFrame } from "@/screens/PlaceholderFrame";
import type { EditStackParamList } from "@/router/routes";

import { usePromptHeader } from "./usePromptHeader";

type Props = NativeStackScreenProps<EditStackParamList, "RecordingScreen">;

/** The voice-note recorder for one prompt. */
export function RecordingScreen({ route }: Props) {
  usePromptHeader();
  return <PlaceholderFrame title={route.params?.prompt ?? "New Voice Note"} />;
}
