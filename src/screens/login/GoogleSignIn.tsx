/*
 * Gets an ID token through `signIn.google` and trades it for the server's login reply. The button,
 * the press handler and the start of the session belong to `ProviderSignIn`, which calls
 * `getReply` and goes on only when a reply comes back. An attempt that ends earlier returns
 * nothing, after clearing the shared loading marker here.
 */
import { useMutation } from "@apollo/client/react";
import { useEffect } from "react";

import { AnonLoginWithGoogleMutationDocument } from "@/api";
import { errorMessageOrEmpty, useErrorReport } from "@/app/errors";
import { constants } from "@/app/services/config";
import { signIn } from "@/app/services/vendors/signIn";
import { googleLogo } from "@/assets/onboarding";

import { ProviderSignIn } from "./ProviderSignIn";
import { deviceType, trackResult, type SignInButtonProps } from "./signInHandOver";

const googleFailureMessage = "Error linking to Google. Try again later.";

/** Google's sign-in. */
export function GoogleSignIn(props: SignInButtonProps) {
  const { setCurrentLoading } = props;
  const { setReport } = useErrorReport();
  const [loginWithGoogle] = useMutation(AnonLoginWithGoogleMutationDocument);

  // Runs once per mount, so the client ids are in place by the time a press calls
  // `signIn.google.signIn()`.
  useEffect(() => {
    signIn.google.configure({
      iosClientId: constants.GOOGLE_IOS_CLIENT_ID,
      androidClientId: constants.GOOGLE_ANDROID_CLIENT_ID,
    });
  }, []);

  const getReply = async () => {
    let result;
    try {
      result = await signIn.google.signIn();
    } catch (error) {
      setCurrentLoading("");
      trackResult("google", "server_error", { details: errorMessageOrEmpty(error) });
      setReport({
        error,
        id: "googleSignIn.user_authentication_attempted",
        type: "APP",
        message: googleFailureMessage,
        alwaysSend: true,
      });
      return;
    }
    // An ending such as `cancelled` is not treated as a failure: its type is tracked as the result
    // and no report is raised.
    if (result.type !== "success") {
      setCurrentLoading("");
      trackResult("google", result.type);
      return;
    }
    const idToken = "idToken" in result ? result.idToken : null;
    if (!idToken) {
      setCurrentLoading("");
      return;
    }

    try {
      const reply = (await loginWithGoogle({ variables: { input: { identityToken: idToken, deviceType: deviceType() } } })).data
        ?.loginWithGoogle;
      // Thrown inside the `try` so that a response without a reply takes the same path as a
      // refused request: marker cleared, result tracked, report raised.
      if (!reply) throw new Error(googleFailureMessage);
      return reply;
    } catch (error) {
      setCurrentLoading("");
      trackResult("google", "server_error", { details: errorMessageOrEmpty(error) });
      setReport({
        error,
        id: "googleSignIn.user_authentication_result",
        type: "API",
        level: "info",
        message: errorMessageOrEmpty(error) || googleFailureMessage,
        alwaysSend: true,
      });
    }
  };

  return (
    <ProviderSignIn
      {...props}
      provider="Google"
      method="google"
      logo={googleLogo}
      getReply={getReply}
      failureId="googleSignIn.login"
      fallbackMessage={googleFailureMessage}
    />
  );
}
