import { useMutation } from "@apollo/client/react";
import { useCallback, useMemo, useState } from "react";
import { Platform } from "react-native";

import {
  DeviceType,
  GetCurrentUserQueryDocument,
  GetOAuthAccountsQueryDocument,
  LinkToDiscordMutationDocument,
  OAuthProvider,
  UnlinkOathAccountMutationDocument,
} from "@/api";
import { errorMessage, useErrorReport } from "@/app/errors";
import { constants } from "@/app/services/config";
import { signIn, type OAuthDiscovery } from "@/app/services/vendors/signIn";
import { useAuth, type OAuthAccount } from "@/app/session";
import { discordIncludesAllRequiredScopes } from "@/app/utils";

/** Discord's published OAuth2 endpoints. The app only opens the first; the server exchanges the code. */
export const discordDiscovery: OAuthDiscovery = {
  authorizationEndpoint: "https://discord.com/oauth2/authorize",
  tokenEndpoint: "https://discord.com/api/oauth2/token",
  revocationEndpoint: "https://discord.com/api/oauth2/token/revoke",
};

/** What the app asks of a Discord account: who it is, and its servers (to show and to join). */
export const discordScopes = ["identify", "email", "guilds", "guilds.join"];

export const DISCORD_REDIRECT_PATH = "oauthredirect";

const deviceType = () => (Platform.OS === "ios" ? DeviceType.Ios : DeviceType.Android);

/**
 * The authorisation code and the code verifier are credentials: a failure text that echoes either
 * (a server message quoting its input) must not carry it into the log or the toast.
 */
function withoutSecrets(text: string, secrets: string[]): string {
  return secrets.reduce((clean, secret) => (secret ? clean.split(secret).join("[redacted]") : clean), text);
}

const discordAccountOf = (accounts: readonly OAuthAccount[]) =>
  accounts.find((account) => account.provider === OAuthProvider.Discord);

/** "link" starts the authorisation flow (also for a relink); any other action unlinks. */
export type DiscordLinkAction = "link" | "unlink" | (string & {});

export interface DiscordLink {
  /** The linked account lacks a required scope and must be linked again. */
  relink: boolean;
  /** The linked Discord account, if any. */
  oauth: OAuthAccount | undefined;
  onDiscordLinkPress: (action: DiscordLinkAction) => Promise<void>;
  /** True while the link operation and its refetch run. */
  linkToDiscordLoading: boolean;
  /** True while the unlink operation and its refetches run. */
  unlinkFromDiscordLoading: boolean;
}

/**
 * Links the member's Discord account through the OAuth 2.0 authorisation-code flow with PKCE in the
 * system browser, relinks it when scopes are missing, and unlinks it. The code and its verifier go
 * to the server, which completes the exchange with Discord.
 */
export function useDiscordLink(): DiscordLink {
  const { oAuthAccounts, setShowDiscordSettings } = useAuth();
  const { setReport } = useErrorReport();

  const redirectUri = useMemo(() => signIn.redirectUri(DISCORD_REDIRECT_PATH), []);
  // The platform's flow makes the code verifier and challenge when the request is prepared.
  const { request, promptAsync } = signIn.useOAuthRequest(
    { clientId: constants.DISCORD_CLIENT_ID ?? "", redirectUri, scopes: discordScopes },
    discordDiscovery,
  );

  // Follows the session's linked accounts; an unlink clears it at once.
  const [oauth, setOauth] = useState(() => discordAccountOf(oAuthAccounts));
  const [accountsSeen, setAccountsSeen] = useState(oAuthAccounts);
  if (accountsSeen !== oAuthAccounts) {
    setAccountsSeen(oAuthAccounts);
    setOauth(discordAccountOf(oAuthAccounts));
  }
  const relink = oauth ? !discordIncludesAllRequiredScopes(oauth.scopes) : false;

  const [linkToDiscord, { loading: linkToDiscordLoading }] = useMutation(LinkToDiscordMutationDocument, {
    refetchQueries: [GetOAuthAccountsQueryDocument],
    awaitRefetchQueries: true,
  });
  const [unlinkOAuth, { loading: unlinkFromDiscordLoading }] = useMutation(UnlinkOathAccountMutationDocument, {
    refetchQueries: [GetOAuthAccountsQueryDocument, GetCurrentUserQueryDocument],
    awaitRefetchQueries: true,
  });

  const link = useCallback(async () => {
    let result;
    try {
      result = await promptAsync();
    } catch {
      // The request is not prepared yet, or the browser could not open: the flow did not run.
      return;
    }
    // Cancelled, dismissed, refused or failed (a state mismatch among them): nothing is sent.
    const code = result.type === "success" ? result.params?.code : undefined;
    const codeVerifier = request?.codeVerifier;
    if (!code || !codeVerifier) return;

    try {
      await linkToDiscord({ variables: { input: { code, codeVerifier, deviceType: deviceType() } } });
      // Only now are the refetched linked accounts in hand.
      setShowDiscordSettings(true);
    } catch (error) {
      // The failure's own fields (the request, the server's extensions) stay out of the report.
      const message = withoutSecrets(errorMessage(error), [code, codeVerifier]);
      setReport({
        error: new Error(message),
        id: "discordLink.linkToDiscord",
        message: `Error linking to Discord: ${message}`,
        type: "API",
        level: "info",
      });
    }
  }, [promptAsync, request, linkToDiscord, setShowDiscordSettings, setReport]);

  const unlink = useCallback(async () => {
    try {
      await unlinkOAuth({ variables: { input: { oAuthProvider: OAuthProvider.Discord } } });
      setOauth(undefined);
    } catch (error) {
      setReport({
        error: new Error(errorMessage(error)),
        id: "discordLink.unlinkFromDiscord",
        message: `Error unlinking from Discord: ${errorMessage(error)}`,
      });
    }
  }, [unlinkOAuth, setReport]);

  const onDiscordLinkPress = useCallback(
    (action: DiscordLinkAction) => (action === "link" ? link() : unlink()),
    [link, unlink],
  );

  return { relink, oauth, onDiscordLinkPress, linkToDiscordLoading, unlinkFromDiscordLoading };
}
