/*
 * Links and unlinks the member's Apple account from one row. Linking takes an identity token from
 * the Apple sign-in and passes it to a mutation, which then refetches the linked accounts;
 * unlinking and error reports go through the shared account hook.
 */
import { useMutation } from "@apollo/client/react";
import { useEffect, useState } from "react";
import { Platform } from "react-native";

import { DeviceType, GetOAuthAccountsQueryDocument, LinkToAppleMutationDocument, OAuthProvider } from "@/api";
import { errorMessage } from "@/app/errors";
import { appleCancelledCode, signIn } from "@/app/services/vendors/signIn";
import { appleLogo } from "@/assets/onboarding";

import { LinkedAccountRow } from "./links/LinkedAccountRow";
import { useLinkedAccount } from "./links/useLinkedAccount";

/**
 * Any platform other than iOS is sent as Android.
 */
const deviceType = () => (Platform.OS === "ios" ? DeviceType.Ios : DeviceType.Android);

/** The Apple account row: shown only where the device offers Sign in with Apple. */
export function AppleLink() {
  // Stays false until the device answers, so the row is absent at first, and also if the check
  // fails.
  const [available, setAvailable] = useState(false);
  const { account, onUnlink, unlinking, setReport } = useLinkedAccount(OAuthProvider.Apple, (error) => ({
    id: "appleLink.unlinkFromApple.error",
    message: `Error unlinking from Apple ${errorMessage(error)}`,
    type: "APP",
    level: "error",
  }));
  const [linkToApple, { loading: linking }] = useMutation(LinkToAppleMutationDocument, { refetchQueries: [{ query: GetOAuthAccountsQueryDocument }] });

  useEffect(() => {
    // Guards against setting state when the answer arrives after the row has gone.
    let mounted = true;
    signIn.apple.isAvailableAsync().then(
      (answer) => mounted && setAvailable(answer),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);

  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!available) return null;

  const onLink = async () => {
    try {
      const { identityToken } = await signIn.apple.signInAsync();
      // Without a token there is nothing to link, so the attempt ends without a report.
      if (!identityToken) return;
      const { error } = await linkToApple({ variables: { input: { identityToken, deviceType: deviceType() } } });
      // An error returned in the result is thrown so that it reaches the same report as a rejected
      // call.
      if (error) throw new Error("Error linking to Apple");
    } catch (error) {
      // Cancelling the Apple dialog is the member's choice and is not reported.
      if ((error as { code?: string }).code === appleCancelledCode) return;
      setReport({ error, id: "appleLink.signInAsync.error", message: `Error linking to Apple ${errorMessage(error)}`, type: "APP", level: "error" });
    }
  };

  return (
    <LinkedAccountRow
      logo={appleLogo}
      label="Apple"
      linked={account && (account.email ?? "")}
      onLink={onLink}
      linking={linking}
      unlinkQuestion="Are you sure you want to unlink your Apple account?"
      onUnlink={onUnlink}
      unlinking={unlinking}
    />
  );
}
