import { useMutation } from "@apollo/client/react";

import { AnonLoginWithAppleMutationDocument } from "@/api";
import { errorMessageOrEmpty, useErrorReport } from "@/app/errors";
import { appleCancelledCode, signIn } from "@/app/services/vendors/signIn";
import { appleLogo } from "@/assets/onboarding";

import { OAuthButton } from "./OAuthButton";
import {
  deviceType,
  handOverToSession,
  trackAttempt,
  trackResult,
  type SignInButtonProps,
} from "./signInHandOver";

const appleFailureMessage = "Error linking to Apple. Try again later.";

/** Sign in with Apple (iOS only). */
export function AppleSignIn({ login, currentLoading, setCurrentLoading }: SignInButtonProps) {
  const { setReport } = useErrorReport();
  const [loginWithApple] = useMutation(AnonLoginWithAppleMutationDocument);

  const onPress = async () => {
    setCurrentLoading("Apple");
    trackAttempt("apple");
    let identityToken: string | null;
    try {
      ({ identityToken } = await signIn.apple.signInAsync());
    } catch (error) {
      setCurrentLoading("");
      const cancelled = (error as { code?: unknown } | null)?.code === appleCancelledCode;
      trackResult("apple", cancelled ? "cancel" : "error", { details: errorMessageOrEmpty(error) });
      return;
    }
    if (!identityToken) {
      setCurrentLoading("");
      return;
    }

    let reply;
    try {
      reply = (await loginWithApple({ variables: { input: { identityToken, deviceType: deviceType() } } })).data
        ?.loginWithApple;
      if (!reply) throw new Error(appleFailureMessage);
    } catch (error) {
      setCurrentLoading("");
      trackResult("apple", "server_error", { details: errorMessageOrEmpty(error) });
      setReport({ error, id: "AppleSignIn.loginWithApple", type: "APP", level: "fatal", message: appleFailureMessage });
      return;
    }
    await handOverToSession({
      method: "apple",
      reply,
      login,
      setCurrentLoading,
      setReport,
      failureId: "AppleSignIn.login",
      fallbackMessage: appleFailureMessage,
    });
  };

  return (
    <OAuthButton source={appleLogo} title="Apple" loading={currentLoading === "Apple"} onPress={() => void onPress()} />
  );
}
