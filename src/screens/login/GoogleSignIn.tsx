import { useMutation } from "@apollo/client/react";
import { useEffect } from "react";

import { AnonLoginWithGoogleMutationDocument } from "@/api";
import { errorMessageOrEmpty, useErrorReport } from "@/app/errors";
import { constants } from "@/app/services/config";
import { signIn } from "@/app/services/vendors/signIn";
import { googleLogo } from "@/assets/onboarding";

import { OAuthButton } from "./OAuthButton";
import {
  deviceType,
  handOverToSession,
  trackAttempt,
  trackResult,
  type SignInButtonProps,
} from "./signInHandOver";

const googleFailureMessage = "Error linking to Google. Try again later.";

/** Google's sign-in. */
export function GoogleSignIn({ login, currentLoading, setCurrentLoading }: SignInButtonProps) {
  const { setReport } = useErrorReport();
  const [loginWithGoogle] = useMutation(AnonLoginWithGoogleMutationDocument);

  useEffect(() => {
    signIn.google.configure({
      iosClientId: constants.GOOGLE_IOS_CLIENT_ID,
      androidClientId: constants.GOOGLE_ANDROID_CLIENT_ID,
    });
  }, []);

  const onPress = async () => {
    setCurrentLoading("Google");
    trackAttempt("google");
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

    let reply;
    try {
      reply = (await loginWithGoogle({ variables: { input: { identityToken: idToken, deviceType: deviceType() } } })).data
        ?.loginWithGoogle;
      if (!reply) throw new Error(googleFailureMessage);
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
      return;
    }
    await handOverToSession({
      method: "google",
      reply,
      login,
      setCurrentLoading,
      setReport,
      failureId: "googleSignIn.login",
      fallbackMessage: googleFailureMessage,
    });
  };

  return (
    <OAuthButton source={googleLogo} title="Google" loading={currentLoading === "Google"} onPress={() => void onPress()} />
  );
}
