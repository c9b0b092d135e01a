/*
 * Shows the member's VRChat display name as a linked account. Submitting the dialog and unlinking
 * both end in save, which sends the name or null and asks for the current user to be refetched.
 * The row is drawn from the session's currentUser and not from the typed text, so it changes when
 * the member there does.
 */
import { useMutation } from "@apollo/client/react";
import { useState } from "react";
import type { ImageSourcePropType } from "react-native";

import { GetCurrentUserQueryDocument, UpdateVrChatDisplayNameDocument } from "@/api";
import { errorMessage, useErrorReport } from "@/app/errors";
import { useAuth } from "@/app/session";

import { LinkedAccountRow } from "./links/LinkedAccountRow";
import { VRChatLinkDialog } from "./links/VRChatLinkDialog";

const vrChat: ImageSourcePropType = require("@/assets/metaverses/vrChat.png");

/** The VRChat display name row: typed in a dialog, cleared to unlink. */
export function VRChatLink() {
  const { currentUser } = useAuth();
  const { setReport } = useErrorReport();
  const [dialogVisible, setDialogVisible] = useState(false);
  const [typed, setTyped] = useState("");
  const [updateName, { loading }] = useMutation(UpdateVrChatDisplayNameDocument, { refetchQueries: [{ query: GetCurrentUserQueryDocument }] });
  // A missing name and an empty one both reach the row as undefined, so neither counts as linked.
  const linkedName = currentUser.vrchatDisplayName ?? "";

  // Null clears the name on the server. The typed text is emptied after the awaited mutation, so a
  // rejected unlink leaves it alone.
  const save = async (displayName: string | null) => {
    try {
      await updateName({ variables: { input: { displayName } } });
      // The next link starts from an empty field.
      if (displayName === null) setTyped("");
    } catch (error) {
      setReport({ error, id: "VRChatLink.updateVrChatDisplayName", message: errorMessage(error) });
    }
  };

  return (
    <>
      <LinkedAccountRow
        logo={vrChat}
        label="VRChat"
        linked={linkedName || undefined}
        onLink={() => setDialogVisible(true)}
        linking={loading}
        unlinkQuestion="Are you sure you want to unlink your VRChat account"
        onUnlink={() => void save(null)}
        unlinking={loading}
      />
      {linkedName ? null : (
        <VRChatLinkDialog
          vrChatLinkDialogIsVisible={dialogVisible}
          displayName={typed}
          setDisplayName={setTyped}
          onCancel={() => setDialogVisible(false)}
          onSubmit={(displayName) => {
            // The dialog closes without waiting for the answer. If the save fails, the typed name
            // is still in state when the dialog is opened again.
            setDialogVisible(false);
            void save(displayName);
          }}
        />
      )}
    </>
  );
}
