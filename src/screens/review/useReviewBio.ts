import { useMutation } from "@apollo/client/react";
import { useCallback, useEffect, useRef, useState } from "react";
import type { TextInput } from "react-native";

import { GetCurrentUserQueryDocument, GetEditScreenInfoQueryDocument, UpdateAboutMutationDocument } from "@/api";
import { useErrorReport } from "@/app/errors";
import { useKeyboard } from "@/app/hooks/useKeyboard";
import { useAuth } from "@/app/session";

/**
 * The in-place bio editor of a review step. Once the member has edited here, the bio is saved every
 * time editing ends, and whenever the held text changes outside editing.
 */
export function useReviewBio(saveErrorId: string) {
  const { currentUser } = useAuth();
  const { setReport } = useErrorReport();
  const { keyboardOpened } = useKeyboard();
  const inputRef = useRef<TextInput>(null);
  const [about, setAbout] = useState(currentUser.about ?? "");
  const [editable, setEditable] = useState(false);
  const [startedEditing, setStartedEditing] = useState(false);
  const [updateAbout, { loading }] = useMutation(UpdateAboutMutationDocument, {
    refetchQueries: [{ query: GetEditScreenInfoQueryDocument }, GetCurrentUserQueryDocument],
    onError: (error) => setReport({ error, id: saveErrorId, message: error.message }),
  });

  // The session's bio replaces the text whenever it changes (a save on the other bio step, a refetch).
  const [sessionAbout, setSessionAbout] = useState(currentUser.about);
  if (sessionAbout !== currentUser.about) {
    setSessionAbout(currentUser.about);
    setAbout(currentUser.about ?? "");
  }

  // Closing the keyboard in any way ends editing.
  const [keyboardWasOpen, setKeyboardWasOpen] = useState(keyboardOpened);
  if (keyboardWasOpen !== keyboardOpened) {
    setKeyboardWasOpen(keyboardOpened);
    if (!keyboardOpened) setEditable(false);
  }

  const startEditing = useCallback(() => {
    setEditable(true);
    setStartedEditing(true);
  }, []);

  useEffect(() => {
    if (editable) inputRef.current?.focus();
  }, [editable]);

  useEffect(() => {
    if (editable || !startedEditing) return;
    void updateAbout({ variables: { input: { about } } }).catch(() => undefined);
  }, [editable, about, startedEditing, updateAbout]);

  const onHelperPress = useCallback(() => {
    if (!editable) {
      startEditing();
      return;
    }
    inputRef.current?.blur();
    // Where no keyboard reports its closing (a hardware keyboard, the browser), "Done" ends editing too.
    setEditable(false);
  }, [editable, startEditing]);

  return { inputRef, about, setAbout, loading, editable, onHelperPress, setEditable: startEditing };
}
