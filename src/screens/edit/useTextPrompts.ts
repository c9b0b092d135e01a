import { useMutation } from "@apollo/client/react";
import { useNavigation } from "@react-navigation/native";
import { useCallback, useState } from "react";

import { GetEditScreenInfoQueryDocument, SetTextPromptResponseMutationDocument } from "@/api";
import { useDetachedErrorReport, useErrorToast } from "@/app/errors";

/** Answers are saved from this many characters on (spaces count, nothing is trimmed). */
export const MIN_TEXT_PROMPT_LENGTH = 30;
export const MAX_TEXT_PROMPT_LENGTH = 150;

/** Why Done keeps a short answer in the editor. */
export const tooShortMessage = (length: number) =>
  `An answer needs at least ${MIN_TEXT_PROMPT_LENGTH} characters; this one has ${length}.`;

/** The text-answer editor's controller: the typed answer and its save. */
export function useTextPrompts({ id, response }: { id: string; response?: string }) {
  const navigation = useNavigation();
  // The editor leaves before the answer comes, so a failure is reported past its own life.
  const { setReport } = useDetachedErrorReport();
  const { displayToastModal } = useErrorToast();
  const [text, setText] = useState(response ?? "");
  const [setTextPromptResponse, { loading }] = useMutation(SetTextPromptResponseMutationDocument, {
    refetchQueries: [GetEditScreenInfoQueryDocument],
    onError: (error) => setReport({ error, id: "textPrompts.setTextPromptResponse", message: error.message }),
  });

  const onDone = useCallback(() => {
    // A short answer stays in the editor, and the member is told why.
    if (text.length < MIN_TEXT_PROMPT_LENGTH) {
      displayToastModal(tooShortMessage(text.length), "Oops, sorry...", "warning");
      return;
    }
    void setTextPromptResponse({ variables: { input: { id, response: text } } });
    navigation.goBack();
  }, [text, id, setTextPromptResponse, navigation, displayToastModal]);

  return { text, setText, onDone, loading };
}
