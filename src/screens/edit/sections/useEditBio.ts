import { useMutation } from "@apollo/client/react";
import { useCallback, useState, type Dispatch, type SetStateAction } from "react";

import { GetEditScreenInfoQueryDocument, GetWaitlistStateDocument, UpdateAboutMutationDocument } from "@/api";
import { useErrorReport } from "@/app/errors";
import { useAuth } from "@/app/session";

/** The bio editor's controller: the text being edited and its save. */
export function useEditBio(toggleModal: Dispatch<SetStateAction<boolean>>) {
  const { currentUser } = useAuth();
  const { setReport } = useErrorReport();
  const savedAbout = currentUser.about ?? "";
  const [about, setAbout] = useState(savedAbout);
  // A fresh member record (a refetch, a return to the foreground) brings the saved bio back.
  const [member, setMember] = useState(currentUser);
  if (member !== currentUser) {
    setMember(currentUser);
    setAbout(savedAbout);
  }

  const [updateAbout, { loading }] = useMutation(UpdateAboutMutationDocument, {
    // The refetches run on their own; the editor closes as soon as the save is done. The session
    // keeps the waitlist state only while the member is on the waitlist, so only then is there one
    // to refresh.
    refetchQueries: currentUser.onWaitlist
      ? [GetEditScreenInfoQueryDocument, GetWaitlistStateDocument]
      : [GetEditScreenInfoQueryDocument],
    onCompleted: () => toggleModal((visible) => !visible),
    // The editor stays open with the typed text, so Done can be tried again.
    onError: (error) => setReport({ error, id: "useEditBio.updateAboutMutation", message: error.message }),
  });

  const onDone = useCallback(() => {
    void updateAbout({ variables: { input: { about } } });
  }, [about, updateAbout]);

  // Once the editor has gone, unsaved typing is dropped.
  const onDismiss = useCallback(() => setAbout(savedAbout), [savedAbout]);

  return { about, onDone, loading, setAbout, onDismiss };
}
