import type { NativeStackScreenProps } from "@react-navigation/native-stack";

import { PlaceholderFrame } from "@/screens/PlaceholderFrame";
import type { EditStackParamList } from "@/router/routes";

import { usePromptHeader } from "./usePromptHeader";

type Props = NativeStackScreenProps<EditStackParamList, "TextPromptsScreen">;

/** The answer to one text prompt. */
export function TextPromptsScreen({ route }: Props) {
  // The stack registers the route without a header; the editor shows its own.
  usePromptHeader({ showHeader: true });
  return <PlaceholderFrame title={route.params?.prompt ?? "Prompt"} />;
}
