/*
 * Shows the member's voice notes with a button for adding one, or an invitation to get verified
 * when ageIsVerified is false. The add button opens a prompt picker whose visibility the parent
 * owns, and choosing a prompt leads on to the recording screen. The picker is mounted in both
 * cases, but only the verified branch has the button that opens it here.
 */
import { useNavigation } from "@react-navigation/native";
import { StyleSheet, Text, View } from "react-native";

import { GetAudioPromptsQueryDocument, type GetEditScreenInfoQuery } from "@/api";
import { KestovaButton } from "@/components/KestovaButton";
import { PromptsModal } from "@/components/prompts";
import { theme } from "@/components/theme";
import { AudioPrompts } from "@/components/VoicePlayback";
import { EditContainer } from "@/screens/edit/frame";

/** A profile holds at most this many voice notes. */
export const MAX_VOICE_NOTES = 5;

export interface EditVoicesProps {
  ageIsVerified: boolean;
  /**
   * Left out, this counts as an empty list: no player is drawn, and a verified member sees just
   * the add button.
   */
  audioPromptResponses?: GetEditScreenInfoQuery["currentUser"]["audioPromptResponses"];
  audioPromptModalVisible: boolean;
  setAudioPromptModalVisible: (visible: boolean) => void;
}

/** The voice notes: listened to and deleted here, recorded after choosing a prompt; only for age-verified members. */
export function EditVoices({
  ageIsVerified,
  audioPromptResponses = [],
  audioPromptModalVisible,
  setAudioPromptModalVisible,
}: EditVoicesProps) {
  const { navigate } = useNavigation();
  // For a verified member the add button depends on the count: 4 notes still allow another, while
  // at 5 the button disappears until one is deleted.
  return (
    <EditContainer title="Voice Notes">
      <PromptsModal
        isVisible={audioPromptModalVisible}
        setIsVisible={setAudioPromptModalVisible}
        query={GetAudioPromptsQueryDocument}
        onItemClick={({ id, prompt }) => {
          // The picker's flag outlives this step because the parent holds it, so it is cleared
          // before the recording screen opens.
          setAudioPromptModalVisible(false);
          navigate("RecordingScreen", { id, prompt });
        }}
      />
      {ageIsVerified ? (
        <>
          {audioPromptResponses.length > 0 ? <AudioPrompts prompts={audioPromptResponses} deleteEnabled /> : null}
          {audioPromptResponses.length < MAX_VOICE_NOTES ? (
            <View style={styles.button}>
              <KestovaButton buttonStyle="pink" text="Add voice note" onPress={() => setAudioPromptModalVisible(true)} />
            </View>
          ) : null}
        </>
      ) : (
        <>
          <Text style={styles.gate}>Only verified users can create notes. Click below to get verified</Text>
          <View style={styles.button}>
            <KestovaButton buttonStyle="pink" text="Get Verified" onPress={() => navigate("UserVerificationStack")} />
          </View>
        </>
      )}
    </EditContainer>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: theme.colors.backgroundAccent, borderRadius: 12, marginTop: theme.spacing.xs },
  gate: { color: "white", fontSize: 16, fontStyle: "italic", textAlign: "center", marginBottom: theme.spacing.xs },
});
