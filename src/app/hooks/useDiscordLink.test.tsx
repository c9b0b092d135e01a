/*
 * The tests render the hook inside a session context they control and swap the vendor sign-in for
 * one whose OAuth answer is set beforehand. Each press test fixes that answer, renders, presses
 * "link" and then reads the recorded prompt call, the loading flag or the settings callback. The
 * account tests press nothing: they hand in linked accounts and read `oauth` and `relink`, once
 * after replacing the accounts on a mounted hook.
 */
import { MockedProvider } from "@apollo/client/testing/react";
import { act, renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { ErrorToastProvider } from "@/app/errors";
import { clearRecordedCalls, recordedCalls } from "@/app/services/vendors/recorder";
import { answerOAuthWith, resetSignInStandIn, type OAuthResult } from "@/app/services/vendors/signIn";
import { AuthContext, initialState, type AuthContextValue, type OAuthAccount } from "@/app/session";

import { useDiscordLink } from "./useDiscordLink";

// Jest hoists this call above the imports, so the hook already sees this client id when it loads;
// the request test looks for the same id in the URL.
jest.mock("@/app/services/config", () => ({ constants: { DISCORD_CLIENT_ID: "discord-client-1" } }));

const discord = (scopes: string[]): OAuthAccount => ({
  provider: "discord",
  email: "k@example.com",
  emailIsVerified: true,
  username: "kestrel",
  scopes,
});
const google: OAuthAccount = { provider: "google", email: "k@example.com", emailIsVerified: true, username: null, scopes: [] };

async function renderLink(accounts: OAuthAccount[]) {
  const setShowDiscordSettings = jest.fn();
  // Builds a new context value on each call, which makes consumers of the context render again
  // when the accounts change.
  const session = (oAuthAccounts: OAuthAccount[]) =>
    ({ ...initialState, oAuthAccounts, setShowDiscordSettings, logout: async () => {} }) as unknown as AuthContextValue;
  let current = session(accounts);
  // Reads `current` at render time rather than capturing its first value, which is what lets
  // setAccounts swap the session later.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider>
      <ErrorToastProvider>
        <AuthContext.Provider value={current}>{children}</AuthContext.Provider>
      </ErrorToastProvider>
    </MockedProvider>
  );
  const view = renderHook(() => useDiscordLink(), { wrapper });
  // The flow prepares the request (verifier, challenge, URL) after the first render.
  await act(async () => {});
  return {
    ...view,
    setShowDiscordSettings,
    /** The session's linked accounts change. */
    setAccounts(next: OAuthAccount[]) {
      // The assignment has to come before the rerender, because the wrapper picks up whatever
      // `current` holds at that moment.
      current = session(next);
      view.rerender(undefined);
    },
  };
}

afterEach(() => {
  jest.restoreAllMocks();
  resetSignInStandIn();
  // The request test takes the first recorded prompt, so a call left over from an earlier test
  // would be read in its place.
  clearRecordedCalls();
});

describe("the authorisation request", () => {
  test("asks Discord for the four scopes with a PKCE S256 challenge, returning to the app's oauthredirect path", async () => {
    // A dismissed flow yields no code, so the hook returns before its mutation and MockedProvider
    // needs no mocked answer.
    answerOAuthWith({ type: "dismiss" });
    const { result, setShowDiscordSettings } = await renderLink([]);
    await act(() => result.current.onDiscordLinkPress("link"));

    const [prompt] = recordedCalls("signIn").filter(({ call }) => call === "oauth.promptAsync");
    const url = new URL(prompt.args[0] as string);
    expect(`${url.origin}${url.pathname}`).toBe("https://discord.com/oauth2/authorize");
    expect(url.searchParams.get("client_id")).toBe("discord-client-1");
    expect(url.searchParams.get("response_type")).toBe("code");
    expect(url.searchParams.get("code_challenge_method")).toBe("S256");
    expect(url.searchParams.get("scope")).toBe("identify email guilds guilds.join");
    expect(url.searchParams.get("redirect_uri")).toBe("lumivale://oauthredirect");
    expect(setShowDiscordSettings).not.toHaveBeenCalled();
  });

  // The two outcomes leave the link flow at different points: the Error stands for a prompt that
  // fails, while the success has empty `params` and stops at the missing-code check.
  test.each<[string, OAuthResult | Error]>([
    ["a flow whose request is not prepared", new Error("Cannot prompt to authenticate until the request has finished loading.")],
    ["a success without a code", { type: "success", errorCode: null, error: null, params: {}, authentication: null, url: "lumivale://oauthredirect" }],
  ])("%s does nothing", async (_case, outcome) => {
    answerOAuthWith(outcome);
    const { result, setShowDiscordSettings } = await renderLink([]);
    await act(() => result.current.onDiscordLinkPress("link"));
    expect(result.current.linkToDiscordLoading).toBe(false);
    expect(setShowDiscordSettings).not.toHaveBeenCalled();
  });
});

describe("the linked account", () => {
  // The last two columns are the expected `linked` and `relink`. With no Discord account `relink`
  // is false, as there are no scopes to judge; with identify, email and guilds it is true, as
  // guilds.join is missing.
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
    // The hook compares the accounts array by reference, so a new array is what makes it pick the
    // Discord account again.
    setAccounts([relinked]);
    expect(result.current).toMatchObject({ oauth: relinked, relink: false });
    setAccounts([google]);
    expect(result.current).toMatchObject({ oauth: undefined, relink: false });
  });
});
