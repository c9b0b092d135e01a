import { useMutation } from "@apollo/client/react";
import { useEffect, useState } from "react";
import { Platform } from "react-native";

import { DeviceType, GetOAuthAccountsQueryDocument, LinkToGoogleMutationDocument, OAuthProvider, UnlinkOathAccountMutationDocument } from "@/api";
import { errorMessage, useErrorReport } from "@/app/errors";
import { constants } from "@/app/services/config";
import { signIn } from "@/app/services/vendors/signIn";
import { useAuth } from "@/app/session";
import { googleLogo } from "@/assets/onboarding";

import { ConnectionDislike } from "./links/ConnectionDislike";
import { confirmUnlink } from "./links/confirmUnlink";
import { LinkButton } from "./links/LinkButton";
import { accountKey } from "./links/accountKey";
import { SocialAccountRow } from "./links/SocialAccountRow";

const deviceType = () => (Platform.OS === "ios" ? DeviceType.Ios : DeviceType.Android);

/** The Google account row. */
export function GoogleLink() {
  const { oAuthAccounts } = useAuth();
  const { setReport } = useErrorReport();
  // An unlinked account leaves the row at once, before the refetched list arrives.
  const [unlinked, setUnlinked] = useState<string | undefined>();
  const [linkToGoogle, { loading: linking }] = useMutation(LinkToGoogleMutationDocument, { refetchQueries: [{ query: GetOAuthAccountsQueryDocument }] });
  const [unlink, { loading: unlinking }] = useMutation(UnlinkOathAccountMutationDocument, { refetchQueries: [{ query: GetOAuthAccountsQueryDocument }] });

  useEffect(() => {
    signIn.google.configure(
      Platform.OS === "ios" ? { iosClientId: constants.GOOGLE_IOS_CLIENT_ID } : { androidClientId: constants.GOOGLE_ANDROID_CLIENT_ID },
    );
  }, []);

  const found = oAuthAccounts.find((item) => item.provider === OAuthProvider.Google);
  // Once the refetched list no longer holds it, a later link of the same account shows again.
  if (!found && unlinked) setUnlinked(undefined);
  const account = found && accountKey(found) !== unlinked ? found : undefined;

  const onLink = async () => {
    try {
      const result = await signIn.google.signIn();
      // A cancel or any other answer without a token links nothing and says nothing.
      if (result.type !== "success" || !("idToken" in result) || !result.idToken) return;
      const { error } = await linkToGoogle({ variables: { input: { identityToken: result.idToken, deviceType: deviceType() } } });
      if (error) throw error;
    } catch (error) {
      setReport({ error, id: "googleLink.linkToGoogle", message: `Error linking to Google: ${errorMessage(error)}` });
    }
  };

  const onUnlink = async () => {
    try {
      await unlink({ variables: { input: { oAuthProvider: OAuthProvider.Google } } });
      if (found) setUnlinked(accountKey(found));
    } catch (error) {
      setReport({ error, id: "googleLink.unlinkFromGoogle", message: `Error unlinking from Google: ${errorMessage(error)}` });
    }
  };

  return (
    <SocialAccountRow
      logo={googleLogo}
      label="Google"
      button={
        account ? (
          <ConnectionDislike
            email={account.email ?? ""}
            loading={unlinking}
            onPress={() => confirmUnlink("Google", "Are you sure you want to unlink your Google account?", onUnlink)}
          />
        ) : (
          <LinkButton onPress={onLink} loading={linking} />
        )
      }
    />
  );
}
