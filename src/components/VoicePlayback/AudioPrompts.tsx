/*
 * Draws a card for each voice note and connects the cards to a single `useAudio` call, so the
 * whole list shares one current note. A press hands the card's note to `onSoundChange`, and the
 * hook's state flows back to the card whose id matches; the others are drawn idle at zero. With
 * deletion enabled, each card also gets a badge that asks for confirmation before its mutation
 * runs.
 */
import { useMutation } from "@apollo/client/react";
import { Text, View } from "react-native";

import { DeleteAudioPromptMutationDocument, GetEditScreenInfoQueryDocument } from "@/api";
import { handleSecondsToMinutes } from "@/app/utils";
import { confirmPromptDeletion, RemoveBadge } from "@/components/prompts/RemoveBadge";

import { styles } from "./styles";
import { useAudio, type AudioPromptResponse } from "@/app/audio";
import { VoicePlayback } from "./VoicePlayback";

export interface AudioPromptsProps {
  /** The member's voice notes; absent means none. */
  prompts?: readonly AudioPromptResponse[] | null;
  deleteEnabled?: boolean;
}

// Only the editor's list deletes, so only it needs the GraphQL client.
function DeleteAudioPromptBadge({ promptId }: { promptId: string }) {
  // The notes arrive as a prop, which the mutation does not touch, so the edit screen's query is
  // fetched again to bring in the shortened list.
  const [deleteAudioPrompt] = useMutation(DeleteAudioPromptMutationDocument, {
    refetchQueries: [GetEditScreenInfoQueryDocument],
  });
  const onDelete = () => {
    // A failed deletion leaves the note in the list and says nothing.
    deleteAudioPrompt({ variables: { input: { id: promptId } } }).catch(() => undefined);
  };
  return <RemoveBadge onPress={() => confirmPromptDeletion(onDelete)} />;
}

/** One member's voice notes, each with its prompt, its length and a play control. */
export function AudioPrompts({ prompts, deleteEnabled = false }: AudioPromptsProps) {
  // Must stay above the early return: React needs the same hooks to run on each render, even when
  // the list turns empty.
  const { onSoundChange, currentPrompt, soundIsPlaying, soundIsLoading, currentSoundTime, soundDuration } = useAudio();
  if (!prompts?.length) return null;

  return (
    <>
      {prompts.map((note) => {
        // False for every card while nothing is current, since an undefined id equals no note's
        // id.
        const isCurrent = currentPrompt?.id === note.id;
        return (
          <View key={note.id} style={styles.card}>
            {deleteEnabled ? <DeleteAudioPromptBadge promptId={note.promptId} /> : null}
            <View style={styles.promptLine}>
              <Text style={styles.promptText}>{note.prompt}</Text>
              <Text style={styles.duration}>{handleSecondsToMinutes(note.responseDuration)}</Text>
            </View>
            <View style={styles.playback}>
              <VoicePlayback
                soundIsPlaying={isCurrent && soundIsPlaying}
                soundIsLoading={isCurrent && soundIsLoading}
                currentSoundTime={isCurrent ? currentSoundTime : 0}
                soundDuration={isCurrent ? soundDuration : 0}
                pauseUnpauseSound={() => void onSoundChange(note)}
              />
            </View>
          </View>
        );
      })}
    </>
  );
}
