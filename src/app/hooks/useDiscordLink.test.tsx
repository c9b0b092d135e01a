import { MockedProvider } from "@apollo/client/testing/react";
import { act, renderHook, waitFor } from "@testing-library/react-native";
import { AuthRequest, type AuthSessionResult } from "expo-auth-session";
import type { ReactNode } from "react";

import { ErrorToastProvider } from "@/app/errors";
import { AuthContext, initialState, type AuthContextValue, type OAuthAccount } from "@/app/session";

import { useDiscordLink } from "./useDiscordLink";

jest.mock("@/app/services/config", () => ({ constants: { DISCORD_CLIENT_ID: "discord-client-1" } }));

// A build of the app: its configuration names the URL scheme the redirect comes back on.
jest.mock("expo-constants", () => {
  const actual = jest.requireActual("expo-constants");
  const config = { name: "Lumivale", slug: "lumivale", scheme: "lumivale" };
  return {
    ...actual,
    __esModule: true,
    default: { ...actual.default, executionEnvironment: "bare", expoConfig: config, manifest: config },
  };
});

const discord = (scopes: string[]): OAuthAccount => ({
  provider: "discord",
  email: "k@example.com",
  emailIsVerified: true,
  username: "kestrel",
  scopes,
});
const google: OAuthAccount = { provider: "google", email: "k@example.com", emailIsVerified: true, username: null, scopes: [] };

async function renderLink(accounts: OAuthAccount[]) {
  // The platform's flow prepares the request (verifier, challenge, URL) after the first render.
  const prepare = jest.spyOn(AuthRequest.prototype, "makeAuthUrlAsync");
  const setShowDiscordSettings = jest.fn();
  const session = (oAuthAccounts: OAuthAccount[]) =>
    ({ ...initialState, oAuthAccounts, setShowDiscordSettings, logout: async () => {} }) as unknown as AuthContextValue;
  let current = session(accounts);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider>
      <ErrorToastProvider>
        <AuthContext.Provider value={current}>{children}</AuthContext.Provider>
      </ErrorToastProvider>
    </MockedProvider>
  );
  const view = renderHook(() => useDiscordLink(), { wrapper });
  await act(async () => {
    await Promise.all(prepare.mock.results.map((result) => result.value));
  });
  return {
    ...view,
    setShowDiscordSettings,
    /** The session's linked accounts change. */
    setAccounts(next: OAuthAccount[]) {
      current = session(next);
      view.rerender(undefined);
    },
  };
}

afterEach(() => jest.restoreAllMocks());

describe("the authorisation request", () => {
  test("asks Discord for the four scopes with a PKCE S256 challenge, returning to the app's oauthredirect path", async () => {
    let prompted: AuthRequest | undefined;
    jest.spyOn(AuthRequest.prototype, "promptAsync").mockImplementation(async function (this: AuthRequest) {
      prompted = this;
      return { type: "dismiss" };
    });
    const { result, setShowDiscordSettings } = await renderLink([]);

    // The platform's flow prepares the request (verifier and challenge) before it can be opened.
    await waitFor(async () => {
      await act(() => result.current.onDiscordLinkPress("link"));
      expect(prompted).toBeDefined();
    });
    const request = prompted!;
    expect(request.scopes).toEqual(["identify", "email", "guilds", "guilds.join"]);
    expect(request.usePKCE).toBe(true);
    expect(request.codeChallengeMethod).toBe("S256");
    expect(request.responseType).toBe("code");
    expect(request.clientId).toBe("discord-client-1");
    expect(request.redirectUri).toBe("lumivale://oauthredirect");
    expect(request.codeVerifier).toMatch(/^[A-Za-z0-9._~-]{43,128}$/);

    const url = new URL(request.url!);
    expect(`${url.origin}${url.pathname}`).toBe("https://discord.com/oauth2/authorize");
    expect(url.searchParams.get("code_challenge_method")).toBe("S256");
    // The challenge itself is the platform's hash, checked against the server's view in the integration test.
    expect(url.searchParams.get("scope")).toBe("identify email guilds guilds.join");
    expect(url.searchParams.get("redirect_uri")).toBe("lumivale://oauthredirect");
    // The verifier itself never leaves the device with the request.
    expect(request.url).not.toContain(request.codeVerifier);
    expect(setShowDiscordSettings).not.toHaveBeenCalled();
  });

  test.each<[string, AuthSessionResult | Error]>([
    ["a flow whose request is not prepared", new Error("Cannot prompt to authenticate until the request has finished loading.")],
    ["a success without a code", { type: "success", errorCode: null, error: null, params: {}, authentication: null, url: "lumivale://oauthredirect" }],
  ])("%s does nothing", async (_case, outcome) => {
    jest
      .spyOn(AuthRequest.prototype, "promptAsync")
      .mockImplementation(async () => (outcome instanceof Error ? Promise.reject(outcome) : outcome));
    const { result, setShowDiscordSettings } = await renderLink([]);
    await act(() => result.current.onDiscordLinkPress("link"));
    expect(result.current.linkToDiscordLoading).toBe(false);
    expect(setShowDiscordSettings).not.toHaveBeenCalled();
  });
});

describe("the linked account", () => {
  test.each<[string, OAuthAccount[], boolean, boolean]>([
    ["no linked account", [], false, false],
    ["only a Google account", [google], false, false],
    ["Discord with identify and email only", [google, discord(["identify", "email"])], true, true],
    ["Discord without guilds.join", [discord(["identify", "email", "guilds"])], true, true],
    ["Discord with every scope", [discord(["identify", "email", "guilds", "guilds.join"])], true, false],
  ])("%s", async (_case, accounts, linked, relink) => {
    const { result } = await renderLink(accounts);
    expect(result.current.oauth).toEqual(linked ? accounts.find((a) => a.provider === "discord") : undefined);
    expect(result.current.relink).toBe(relink);
  });

  test("the flags follow the session's accounts: a relink that grants the servers' scopes clears relink", async () => {
    const { result, setAccounts } = await renderLink([discord(["identify", "email"])]);
    expect(result.current.relink).toBe(true);
    const relinked = discord(["identify", "email", "guilds", "guilds.join"]);
    setAccounts([relinked]);
    expect(result.current).toMatchObject({ oauth: relinked, relink: false });
    setAccounts([google]);
    expect(result.current).toMatchObject({ oauth: undefined, relink: false });
  });
});
