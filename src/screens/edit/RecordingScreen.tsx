import { PlaceholderFrame } from "@/screens/PlaceholderFrame";

import { usePromptHeader } from "./usePromptHeader";

export interface RecordingScreenParams {
  /** The audio prompt's id. */
  id: string;
  prompt: string;
}

/** The voice-note recorder for one prompt. */
export function RecordingScreen({ route }: { route: { params?: RecordingScreenParams } }) {
  usePromptHeader();
  return <PlaceholderFrame title={route.params?.prompt ?? "New Voice Note"} />;
}
