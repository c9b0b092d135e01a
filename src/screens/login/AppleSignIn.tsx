/*
 * Gets a login reply for an Apple account in two steps: the native prompt yields an identity
 * token, then a mutation trades it for the reply. ProviderSignIn receives both steps as the single
 * getReply callback. Each exit without a reply clears the loading marker and resolves to
 * undefined, while success leaves the marker as it is.
 */
import { useMutation } from "@apollo/client/react";

import { AnonLoginWithAppleMutationDocument } from "@/api";
import { errorMessageOrEmpty, useErrorReport } from "@/app/errors";
import { appleCancelledCode, signIn } from "@/app/services/vendors/signIn";
import { appleLogo } from "@/assets/onboarding";

import { ProviderSignIn } from "./ProviderSignIn";
import { deviceType, trackResult, type SignInButtonProps } from "./signInHandOver";

const appleFailureMessage = "Error linking to Apple. Try again later.";

/** Sign in with Apple (iOS only). */
export function AppleSignIn(props: SignInButtonProps) {
  const { setCurrentLoading } = props;
  const { setReport } = useErrorReport();
  const [loginWithApple] = useMutation(AnonLoginWithAppleMutationDocument);

  const getReply = async () => {
    let identityToken: string | null;
    try {
      // The outer parentheses are required: a statement that starts with a brace would be parsed
      // as a block.
      ({ identityToken } = await signIn.apple.signInAsync());
    } catch (error) {
      setCurrentLoading("");
      // A cancelled prompt rejects just as a failure does, so the code alone tells them apart;
      // neither raises an error report.
      const cancelled = (error as { code?: unknown } | null)?.code === appleCancelledCode;
      trackResult("apple", cancelled ? "cancel" : "error", { details: errorMessageOrEmpty(error) });
      return;
    }
    if (!identityToken) {
      setCurrentLoading("");
      return;
    }

    try {
      const reply = (await loginWithApple({ variables: { input: { identityToken, deviceType: deviceType() } } })).data
        ?.loginWithApple;
      // Thrown into the catch below, so an empty reply is tracked and reported like a failed
      // request.
      if (!reply) throw new Error(appleFailureMessage);
      return reply;
    } catch (error) {
      setCurrentLoading("");
      trackResult("apple", "server_error", { details: errorMessageOrEmpty(error) });
      setReport({ error, id: "AppleSignIn.loginWithApple", type: "APP", level: "fatal", message: appleFailureMessage });
    }
  };

  return (
    <ProviderSignIn
      {...props}
      provider="Apple"
      method="apple"
      logo={appleLogo}
      getReply={getReply}
      failureId="AppleSignIn.login"
      fallbackMessage={appleFailureMessage}
    />
  );
}
