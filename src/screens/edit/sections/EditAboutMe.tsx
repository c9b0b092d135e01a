/*
 * Shows the member's written answers, with a prompt picker and a button that opens it. Whether the
 * picker is open is state owned by the parent; choosing a prompt closes the picker and hands the
 * prompt to the screen where the answer is written.
 */
import { useNavigation } from "@react-navigation/native";
import { StyleSheet, View } from "react-native";

import { GetTextPromptsQueryDocument, type GetEditScreenInfoQuery } from "@/api";
import { KestovaButton } from "@/components/KestovaButton";
import { PromptsModal, TextPrompts } from "@/components/prompts";
import { theme } from "@/components/theme";
import { EditContainer } from "@/screens/edit/frame";

/** A profile holds at most this many written answers. */
export const MAX_TEXT_PROMPTS = 5;

export interface EditAboutMeProps {
  textPromptResponses?: GetEditScreenInfoQuery["currentUser"]["textPromptResponses"];
  textPromptModalVisible: boolean;
  setTextPromptModalVisible: (visible: boolean) => void;
}

/** The written answers: the list, and the picker that starts a new one. */
export function EditAboutMe({
  textPromptResponses = [],
  textPromptModalVisible,
  setTextPromptModalVisible,
}: EditAboutMeProps) {
  const { navigate } = useNavigation();
  // The button goes once the list reaches the limit: with 4 answers it still shows, with 5 it does
  // not. An empty list draws no TextPrompts at all.
  return (
    <EditContainer title="About Me">
      <PromptsModal
        isVisible={textPromptModalVisible}
        setIsVisible={setTextPromptModalVisible}
        query={GetTextPromptsQueryDocument}
        onItemClick={({ id, prompt }) => {
          // Closed before navigating, since the flag lives in the parent and would otherwise leave
          // the picker open over the next screen.
          setTextPromptModalVisible(false);
          navigate("TextPromptsScreen", { id, prompt });
        }}
      />
      {textPromptResponses.length > 0 ? <TextPrompts prompts={textPromptResponses} /> : null}
      {textPromptResponses.length < MAX_TEXT_PROMPTS ? (
        <View style={styles.add}>
          <KestovaButton buttonStyle="pink" text="Add about me" onPress={() => setTextPromptModalVisible(true)} />
        </View>
      ) : null}
    </EditContainer>
  );
}

const styles = StyleSheet.create({
  add: { backgroundColor: theme.colors.backgroundAccent, borderRadius: 12, marginTop: theme.spacing.xs },
});
