import { CombinedGraphQLErrors } from "@apollo/client/errors";
import { useApolloClient } from "@apollo/client/react";
import { useState } from "react";
import { ActivityIndicator, StyleSheet } from "react-native";

import { DeleteAccountMutationDocument } from "@/api";
import { errorMessage, useErrorReport, useErrorToast } from "@/app/errors";
import { useAuth } from "@/app/session";
import { KestovaDialog } from "@/components/KestovaDialog";
import { colors } from "@/components/theme";

export interface DeleteAccountDialogueProps {
  isVisible?: boolean;
  setIsVisible: (isVisible: boolean) => void;
}

// The system dialogs' own blue for the way out.
const CANCEL_BLUE = "#0A84FF";

export const DELETE_ACCOUNT_DESCRIPTION = "Are you sure you want to delete your account? Type “yes” below to confirm.";

const CONFIRMATION_WORD = "yes";
const NOT_CONFIRMED_MESSAGE = "Type “yes” in the box to delete your account.";

/** The word as it is sent: the typed text without the blanks round it, in lower case. */
const confirmationOf = (typed: string) => typed.trim().toLowerCase();

/** Deletes the member's account once the confirmation word is typed, then signs out. */
export function DeleteAccountDialogue({ isVisible = false, setIsVisible }: DeleteAccountDialogueProps) {
  return <DeleteAccountBody isVisible={isVisible} setIsVisible={setIsVisible} />;
}

function DeleteAccountBody({ isVisible, setIsVisible }: Required<DeleteAccountDialogueProps>) {
  const client = useApolloClient();
  const { logout } = useAuth();
  const { setReport } = useErrorReport();
  const { displayToastModal } = useErrorToast();
  const [text, setText] = useState("");
  const [deleting, setDeleting] = useState(false);

  const close = () => {
    setText("");
    setIsVisible(false);
  };

  // Anything but the word is refused here, in the app's own words, and nothing is sent (the server's
  // refusal of an empty text was its validator's); the server still decides on what is sent. A
  // refusal either way leaves the dialog open with what was typed.
  const deleteUserFunc = async (typed: string) => {
    const verificationText = confirmationOf(typed);
    if (verificationText !== CONFIRMATION_WORD) {
      displayToastModal(NOT_CONFIRMED_MESSAGE, "Oops, sorry...", "warning");
      return;
    }
    try {
      await client.mutate({ mutation: DeleteAccountMutationDocument, variables: { verificationText } });
    } catch (error) {
      if (CombinedGraphQLErrors.is(error)) {
        setReport({
          error: error.errors,
          id: "deleteAccount.deleteUserFunc.api.error",
          message: `Delete account failed: ${error.errors[0]?.message ?? error.message}`,
        });
      } else {
        setReport({
          error,
          id: "deleteAccount.deleteUserFunc.error",
          message: `Error deleting account: ${errorMessage(error)}`,
          type: "APP",
          level: "error",
        });
      }
      return;
    }
    setDeleting(true);
    await logout();
    setDeleting(false);
    close();
  };

  return (
    <KestovaDialog
      isVisible={isVisible}
      description={DELETE_ACCOUNT_DESCRIPTION}
      input={{ value: text, onChangeText: setText, placeholder: "Enter yes to confirm", autoFocus: true }}
      buttons={[
        { label: "Cancel", onPress: close, color: CANCEL_BLUE },
        { label: "Delete", onPress: () => void deleteUserFunc(text), color: colors.red },
      ]}
    >
      {deleting ? <ActivityIndicator testID="delete-account-spinner" size="large" color={colors.pink} style={styles.spinner} /> : null}
    </KestovaDialog>
  );
}

const styles = StyleSheet.create({ spinner: { marginTop: 10 } });
