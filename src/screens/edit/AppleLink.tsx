import { useMutation } from "@apollo/client/react";
import { useEffect, useState } from "react";
import { Platform } from "react-native";

import { DeviceType, GetOAuthAccountsQueryDocument, LinkToAppleMutationDocument, OAuthProvider, UnlinkOathAccountMutationDocument } from "@/api";
import { errorMessage, useErrorReport } from "@/app/errors";
import { appleCancelledCode, signIn } from "@/app/services/vendors/signIn";
import { useAuth } from "@/app/session";
import { appleLogo } from "@/assets/onboarding";

import { ConnectionDislike } from "./links/ConnectionDislike";
import { confirmUnlink } from "./links/confirmUnlink";
import { LinkButton } from "./links/LinkButton";
import { accountKey } from "./links/accountKey";
import { SocialAccountRow } from "./links/SocialAccountRow";

const deviceType = () => (Platform.OS === "ios" ? DeviceType.Ios : DeviceType.Android);

/** The Apple account row: shown only where the device offers Sign in with Apple. */
export function AppleLink() {
  const { oAuthAccounts } = useAuth();
  const { setReport } = useErrorReport();
  const [available, setAvailable] = useState(false);
  // An unlinked account leaves the row at once, before the refetched list arrives.
  const [unlinked, setUnlinked] = useState<string | undefined>();
  const [linkToApple, { loading: linking }] = useMutation(LinkToAppleMutationDocument, { refetchQueries: [{ query: GetOAuthAccountsQueryDocument }] });
  const [unlink, { loading: unlinking }] = useMutation(UnlinkOathAccountMutationDocument, { refetchQueries: [{ query: GetOAuthAccountsQueryDocument }] });

  useEffect(() => {
    let mounted = true;
    signIn.apple.isAvailableAsync().then(
      (answer) => mounted && setAvailable(answer),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);

  const found = oAuthAccounts.find((item) => item.provider === OAuthProvider.Apple);
  // Once the refetched list no longer holds it, a later link of the same account shows again.
  if (!found && unlinked) setUnlinked(undefined);
  const account = found && accountKey(found) !== unlinked ? found : undefined;

  if (!available) return null;

  const onLink = async () => {
    try {
      const { identityToken } = await signIn.apple.signInAsync();
      if (!identityToken) return;
      const { error } = await linkToApple({ variables: { input: { identityToken, deviceType: deviceType() } } });
      if (error) throw new Error("Error linking to Apple");
    } catch (error) {
      if ((error as { code?: string }).code === appleCancelledCode) return;
      setReport({ error, id: "appleLink.signInAsync.error", message: `Error linking to Apple ${errorMessage(error)}`, type: "APP", level: "error" });
    }
  };

  const onUnlink = async () => {
    try {
      await unlink({ variables: { input: { oAuthProvider: OAuthProvider.Apple } } });
      if (found) setUnlinked(accountKey(found));
    } catch (error) {
      setReport({ error, id: "appleLink.unlinkFromApple.error", message: `Error unlinking from Apple ${errorMessage(error)}`, type: "APP", level: "error" });
    }
  };

  return (
    <SocialAccountRow
      logo={appleLogo}
      label="Apple"
      button={
        account ? (
          <ConnectionDislike
            email={account.email ?? ""}
            loading={unlinking}
            onPress={() => confirmUnlink("Apple", "Are you sure you want to unlink your Apple account?", onUnlink)}
          />
        ) : (
          <LinkButton onPress={onLink} loading={linking} />
        )
      }
    />
  );
}
