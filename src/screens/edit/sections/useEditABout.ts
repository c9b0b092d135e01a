import { useMutation } from "@apollo/client/react";
import { useNavigation } from "@react-navigation/native";
import { useCallback } from "react";

import { UpdateCurrentUserMutationDocument } from "@/api";
import { useErrorReport } from "@/app/errors";

export type AboutSwitch = { key: "friendsOnly"; value: boolean } | { key: "showLocation"; value: boolean };

/** The About section's controller: navigation to the editors, and the two switches' save. */
export function useEditABout() {
  const { navigate } = useNavigation();
  const { setReport } = useErrorReport();
  // The reply's member record replaces the cached one, which redraws the switches.
  const [updateCurrentUser] = useMutation(UpdateCurrentUserMutationDocument, {
    onError: (error) =>
      setReport({ error, id: "useEditABout.updateCurrentUser", type: "APP", level: "error", message: error.message }),
  });

  const onUpdate = useCallback(
    ({ key, value }: AboutSwitch) => {
      void updateCurrentUser({ variables: { input: { [key]: value } } });
    },
    [updateCurrentUser],
  );

  return { navigate, onUpdate };
}
