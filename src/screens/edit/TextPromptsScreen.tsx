import { PlaceholderFrame } from "@/screens/PlaceholderFrame";

import { usePromptHeader } from "./usePromptHeader";

export interface TextPromptsScreenParams {
  /** The text prompt's id. */
  id: string;
  prompt: string;
  /** The current answer. */
  response?: string;
}

/** The answer to one text prompt. */
export function TextPromptsScreen({ route }: { route: { params?: TextPromptsScreenParams } }) {
  // The stack registers the route without a header; the editor shows its own.
  usePromptHeader({ showHeader: true });
  return <PlaceholderFrame title={route.params?.prompt ?? "Prompt"} />;
}
