import { Text, View } from "react-native";

import type { AudioPromptResponse } from "@/app/audio";
import { AudioPrompts } from "@/components/VoicePlayback";

import { profileStyles } from "./profileStyles";

export interface ProfileAudioPromptProps {
  audioPromptResponses: readonly AudioPromptResponse[];
  /** The profile's owner, named in the played-note event. */
  username?: string | null;
}

/** The member's voice notes under their heading, all served by one player. */
export function ProfileAudioPrompt({ audioPromptResponses, username }: ProfileAudioPromptProps) {
  const notes = audioPromptResponses.map((note) => ({ ...note, username }));
  return (
    <View>
      <Text style={profileStyles.heading}>Voice Notes</Text>
      <AudioPrompts prompts={notes} />
    </View>
  );
}
