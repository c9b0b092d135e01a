/*
 * Runs Discord's browser prompt, then sends the returned code with the request's verifier to the
 * server for a login reply. ProviderSignIn gets the whole sequence as getReply, which resolves to
 * undefined on every early exit, after clearing the loading marker. Thrown failures are reported
 * in detail; a prompt that merely ends without success is only tracked.
 */
import { useMutation } from "@apollo/client/react";
import { useMemo } from "react";

import { AnonLoginWithDiscordMutationDocument } from "@/api";
import { useErrorReport } from "@/app/errors";
import { DISCORD_REDIRECT_PATH, discordDiscovery, discordScopes } from "@/app/hooks/useDiscordLink";
import { constants } from "@/app/services/config";
import { signIn, type OAuthResult } from "@/app/services/vendors/signIn";
import type { AuthContextValue } from "@/app/session";
import { discordLogo } from "@/assets/onboarding";

import { discordFailureDetails } from "./discordFailureDetails";
import { ProviderSignIn } from "./ProviderSignIn";
import { deviceType, trackResult, type SignInButtonProps } from "./signInHandOver";

export interface DiscordSignInProps extends SignInButtonProps {
  setShowDiscordSettings: AuthContextValue["setShowDiscordSettings"];
}

const discordFailureMessage = "Error linking to Discord. Try again later.";

/** Discord's authorisation-code flow with PKCE in the browser; the server exchanges the code. */
export function DiscordSignIn({ setShowDiscordSettings, ...props }: DiscordSignInProps) {
  // The settings setter was split off in the signature, so spreading props into ProviderSignIn
  // does not pass it on.
  const { setCurrentLoading } = props;
  const { setReport } = useErrorReport();
  const [loginWithDiscord] = useMutation(AnonLoginWithDiscordMutationDocument);
  // Worked out once per mount, so the request hook sees the same redirect value on every render.
  const redirectUri = useMemo(() => signIn.redirectUri(DISCORD_REDIRECT_PATH), []);
  const { request, promptAsync } = signIn.useOAuthRequest(
    { clientId: constants.DISCORD_CLIENT_ID ?? "", redirectUri, scopes: discordScopes },
    discordDiscovery,
  );

  const getReply = async () => {
    let response: OAuthResult;
    try {
      response = await promptAsync();
    } catch (error) {
      setCurrentLoading("");
      // No response exists when the prompt itself throws, hence the undefined; the later report
      // passes the real one.
      setReport({
        error: discordFailureDetails(error, request, undefined),
        id: "discordSignIn.user_authentication_attempted",
        type: "APP",
        level: "fatal",
        message: "Error logging in with Discord. Try again later.",
        alwaysSend: true,
      });
      return;
    }
    if (response.type !== "success") {
      setCurrentLoading("");
      // The response's own type becomes the tracked result, so the different unsuccessful endings
      // stay distinguishable.
      trackResult("discord", response.type);
      return;
    }
    const code = response.params?.code;
    // PKCE ties the code to the verifier of the request that opened the prompt, so both must come
    // from the same request object.
    const codeVerifier = request?.codeVerifier;
    if (!code || !codeVerifier) {
      // A return without a code (or from a request that was never prepared) cannot sign in.
      setCurrentLoading("");
      trackResult("discord", "error");
      return;
    }

    // Declared outside the try because it is still needed after the catch.
    let reply;
    try {
      reply = (await loginWithDiscord({ variables: { input: { code, codeVerifier, deviceType: deviceType() } } })).data
        ?.loginWithDiscord;
      // An empty reply joins the catch below, so past that block the reply is certain to exist.
      if (!reply) throw new Error(discordFailureMessage);
    } catch (error) {
      trackResult("discord", "server_error");
      setReport({
        error: discordFailureDetails(error, request, response),
        id: "discordSignIn.loginWithDiscord",
        type: "APP",
        level: "fatal",
        message: discordFailureMessage,
        alwaysSend: true,
      });
      setCurrentLoading("");
      return;
    }
    // A new Discord member sets the Discord options before any other onboarding step.
    setShowDiscordSettings(reply.isCreated);
    // The settings flag is written before the reply is handed back, and for returning members too,
    // where a false isCreated overwrites an earlier true.
    return reply;
  };

  return (
    <ProviderSignIn
      {...props}
      provider="Discord"
      method="discord"
      logo={discordLogo}
      getReply={getReply}
      failureId="discordSignIn.login"
      fallbackMessage={discordFailureMessage}
    />
  );
}
