import { useMutation } from "@apollo/client/react";

import { GetCurrentUserQueryDocument, UpdateCurrentUserMutationDocument } from "@/api";
import { useErrorReport } from "@/app/errors";

/**
 * Completes the final review. The refetched current user carries the completion date, which moves
 * the member to the main stack; nothing navigates here.
 */
export function useEndScreen() {
  const { setReport } = useErrorReport();
  const [updateCurrentUser, { loading }] = useMutation(UpdateCurrentUserMutationDocument, {
    refetchQueries: [GetCurrentUserQueryDocument],
    awaitRefetchQueries: true,
    onError: (error) => setReport({ error, id: "EndScreen.updateCurrentUser", message: error.message }),
  });

  const onEnter = () => {
    void updateCurrentUser({ variables: { input: { onboardingFinalReviewCompleted: true } } }).catch(() => undefined);
  };

  return { onEnter, loading };
}
