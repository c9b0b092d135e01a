/*
 * Gives a callback that sends `isInvisible: false` and has the invisible-mode query fetched again,
 * while the loading indicator follows the mutation and a failure shows a toast.
 */
import { useMutation } from "@apollo/client/react";
import { useCallback, useEffect } from "react";

import { GetIsInvisibleModeDocument, UpdateInvisibleModeMutationDocument } from "@/api";
import { errorMessage, useErrorToast } from "@/app/errors";
import { useLoading } from "@/app/loading";

/** Switches invisible mode off; the feed leaves its invisible view once the refetch has answered. */
export function useInvisibleMode() {
  const { showLoading, onDismiss } = useLoading();
  const { displayToastModal } = useErrorToast();
  const [updateInvisibleMode, { loading }] = useMutation(UpdateInvisibleModeMutationDocument, {
    refetchQueries: [{ query: GetIsInvisibleModeDocument }],
    // With `onError` set, a failed mutation resolves instead of rejecting, so the awaited call
    // below does not throw for it.
    onError: (error) => displayToastModal(errorMessage(error)),
  });

  // Also runs on mount, where `loading` is still false and `onDismiss` is called.
  useEffect(() => {
    if (loading) showLoading();
    else onDismiss();
  }, [loading, showLoading, onDismiss]);

  const onUpdateInvisibleMode = useCallback(async () => {
    await updateInvisibleMode({ variables: { input: { isInvisible: false } } });
  }, [updateInvisibleMode]);

  return { onUpdateInvisibleMode };
}
