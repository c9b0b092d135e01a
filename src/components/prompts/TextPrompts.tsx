import { useMutation } from "@apollo/client/react";
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { Pressable, Text, View } from "react-native";

import { GetEditScreenInfoQueryDocument, SetTextPromptResponseMutationDocument } from "@/api";

import { confirmPromptDeletion, RemoveBadge } from "./RemoveBadge";
import { styles } from "./styles";

/** A member's written answer to a text prompt. */
export interface TextPromptResponse {
  /** The answer's own id. */
  id: string;
  /** The prompt answered; answers are addressed by it. */
  promptId: string;
  prompt: string;
  response: string;
}

export interface TextPromptsProps {
  prompts: readonly TextPromptResponse[];
  /** Read-only cards: no remove badge, no press. */
  isNotEditable?: boolean;
}

function AnswerText({ answer }: { answer: TextPromptResponse }) {
  return (
    <>
      <Text style={styles.answerPrompt}>{answer.prompt}</Text>
      <Text style={styles.answerText}>{answer.response}</Text>
    </>
  );
}

// Only the editor's cards change anything, so only they need the client and the navigator.
function EditableAnswerCard({ answer }: { answer: TextPromptResponse }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [setTextPromptResponse] = useMutation(SetTextPromptResponseMutationDocument, {
    refetchQueries: [GetEditScreenInfoQueryDocument],
  });

  const openEditor = () =>
    navigation.navigate("EditStack", {
      screen: "TextPromptsScreen",
      params: { id: answer.promptId, prompt: answer.prompt, response: answer.response },
    });
  const onDelete = () => {
    // A null answer deletes it. A failure leaves the list as it was and says nothing.
    setTextPromptResponse({ variables: { input: { id: answer.promptId, response: null } } }).catch(() => undefined);
  };

  // The badge lies beside the card's press area rather than inside it, so each is its own control.
  return (
    <View style={styles.answerFrame}>
      <Pressable accessibilityRole="button" onPress={openEditor} style={styles.answerCard}>
        <AnswerText answer={answer} />
      </Pressable>
      <RemoveBadge onPress={() => confirmPromptDeletion(onDelete)} />
    </View>
  );
}

/** A member's written answers as cards; editable on the edit screen, read-only on profiles. */
export function TextPrompts({ prompts, isNotEditable = false }: TextPromptsProps) {
  return (
    <>
      {prompts.map((answer) =>
        isNotEditable ? (
          <View key={answer.id} style={[styles.answerFrame, styles.answerCard]}>
            <AnswerText answer={answer} />
          </View>
        ) : (
          <EditableAnswerCard key={answer.id} answer={answer} />
        ),
      )}
    </>
  );
}
