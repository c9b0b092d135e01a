import { useMutation } from "@apollo/client/react";
import { useState } from "react";
import type { ImageSourcePropType } from "react-native";

import { GetCurrentUserQueryDocument, UpdateVrChatDisplayNameDocument } from "@/api";
import { errorMessage, useErrorReport } from "@/app/errors";
import { useAuth } from "@/app/session";

import { ConnectionDislike } from "./links/ConnectionDislike";
import { confirmUnlink } from "./links/confirmUnlink";
import { LinkButton } from "./links/LinkButton";
import { SocialAccountRow } from "./links/SocialAccountRow";
import { VRChatLinkDialog } from "./links/VRChatLinkDialog";

const vrChat: ImageSourcePropType = require("@/assets/metaverses/vrChat.png");

/** The VRChat display name row: typed in a dialog, cleared to unlink. */
export function VRChatLink() {
  const { currentUser } = useAuth();
  const { setReport } = useErrorReport();
  const [dialogVisible, setDialogVisible] = useState(false);
  const [typed, setTyped] = useState("");
  const [updateName, { loading }] = useMutation(UpdateVrChatDisplayNameDocument, { refetchQueries: [{ query: GetCurrentUserQueryDocument }] });
  const linkedName = currentUser.vrchatDisplayName ?? "";

  const save = async (displayName: string | null) => {
    try {
      await updateName({ variables: { input: { displayName } } });
      // The next link starts from an empty field.
      if (displayName === null) setTyped("");
    } catch (error) {
      setReport({ error, id: "VRChatLink.updateVrChatDisplayName", message: errorMessage(error) });
    }
  };

  if (linkedName) {
    return (
      <SocialAccountRow
        logo={vrChat}
        label="VRChat"
        button={
          <ConnectionDislike
            email={linkedName}
            loading={loading}
            onPress={() => confirmUnlink("VRChat", "Are you sure you want to unlink your VRChat account", () => void save(null))}
          />
        }
      />
    );
  }

  return (
    <>
      <SocialAccountRow logo={vrChat} label="VRChat" button={<LinkButton onPress={() => setDialogVisible(true)} loading={loading} />} />
      <VRChatLinkDialog
        vrChatLinkDialogIsVisible={dialogVisible}
        displayName={typed}
        setDisplayName={setTyped}
        onCancel={() => setDialogVisible(false)}
        onSubmit={(displayName) => {
          setDialogVisible(false);
          void save(displayName);
        }}
      />
    </>
  );
}
