import { useMutation } from "@apollo/client/react";
import { useState } from "react";

import { GetOAuthAccountsQueryDocument, OAuthProvider, UnlinkOathAccountMutationDocument } from "@/api";
import { useErrorReport, type ErrorReport } from "@/app/errors";
import { useAuth } from "@/app/session";

import { accountKey } from "./accountKey";

/**
 * The member's account of one sign-in provider, and its unlink. An unlinked account leaves the row
 * at once, before the refetched list arrives; `unlinkFailure` words the report of a failed unlink.
 */
export function useLinkedAccount(provider: OAuthProvider, unlinkFailure: (error: unknown) => Omit<ErrorReport, "error">) {
  const { oAuthAccounts } = useAuth();
  const { setReport } = useErrorReport();
  const [unlinked, setUnlinked] = useState<string | undefined>();
  const [unlink, { loading: unlinking }] = useMutation(UnlinkOathAccountMutationDocument, { refetchQueries: [{ query: GetOAuthAccountsQueryDocument }] });

  const found = oAuthAccounts.find((item) => item.provider === provider);
  // Once the refetched list no longer holds it, a later link of the same account shows again.
  if (!found && unlinked) setUnlinked(undefined);
  const account = found && accountKey(found) !== unlinked ? found : undefined;

  const onUnlink = async () => {
    try {
      await unlink({ variables: { input: { oAuthProvider: provider } } });
      if (found) setUnlinked(accountKey(found));
    } catch (error) {
      setReport({ error, ...unlinkFailure(error) });
    }
  };

  return { account, onUnlink, unlinking, setReport };
}
