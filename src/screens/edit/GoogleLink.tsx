/*
 * Links a Google account by signing in on the device and passing the identity token to the server,
 * and unlinks it through the shared useLinkedAccount hook. Both directions report failures through
 * the same setReport, and the row is drawn from the account that the hook returns.
 */
import { useMutation } from "@apollo/client/react";
import { useEffect } from "react";
import { Platform } from "react-native";

import { DeviceType, GetOAuthAccountsQueryDocument, LinkToGoogleMutationDocument, OAuthProvider } from "@/api";
import { errorMessage } from "@/app/errors";
import { constants } from "@/app/services/config";
import { signIn } from "@/app/services/vendors/signIn";
import { googleLogo } from "@/assets/onboarding";

import { LinkedAccountRow } from "./links/LinkedAccountRow";
import { useLinkedAccount } from "./links/useLinkedAccount";

const deviceType = () => (Platform.OS === "ios" ? DeviceType.Ios : DeviceType.Android);

/** The Google account row. */
export function GoogleLink() {
  const { account, onUnlink, unlinking, setReport } = useLinkedAccount(OAuthProvider.Google, (error) => ({
    id: "googleLink.unlinkFromGoogle",
    message: `Error unlinking from Google: ${errorMessage(error)}`,
  }));
  const [linkToGoogle, { loading: linking }] = useMutation(LinkToGoogleMutationDocument, { refetchQueries: [{ query: GetOAuthAccountsQueryDocument }] });

  // Runs once on mount, so the client id is configured before a press can reach signIn.
  useEffect(() => {
    signIn.google.configure(
      Platform.OS === "ios" ? { iosClientId: constants.GOOGLE_IOS_CLIENT_ID } : { androidClientId: constants.GOOGLE_ANDROID_CLIENT_ID },
    );
  }, []);

  const onLink = async () => {
    try {
      const result = await signIn.google.signIn();
      // A cancel or any other answer without a token links nothing and says nothing.
      if (result.type !== "success" || !("idToken" in result) || !result.idToken) return;
      const { error } = await linkToGoogle({ variables: { input: { identityToken: result.idToken, deviceType: deviceType() } } });
      // An error that comes back in the result instead of as a rejection is thrown here, so it
      // takes the same path to the report.
      if (error) throw error;
    } catch (error) {
      setReport({ error, id: "googleLink.linkToGoogle", message: `Error linking to Google: ${errorMessage(error)}` });
    }
  };

  // An account without an e-mail passes an empty string, which keeps it distinct from the missing
  // account of an unlinked row.
  return (
    <LinkedAccountRow
      logo={googleLogo}
      label="Google"
      linked={account && (account.email ?? "")}
      onLink={onLink}
      linking={linking}
      unlinkQuestion="Are you sure you want to unlink your Google account?"
      onUnlink={onUnlink}
      unlinking={unlinking}
    />
  );
}
