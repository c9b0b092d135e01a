/*
 * Runs `useDiscordLink` inside the real session provider against the test server, with the system
 * browser played by each test. `handle` installs the server's answers, `authorises` scripts the
 * browser, and `renderSignedIn` mounts the app and waits for the linked accounts. Handlers and
 * browser are set before `press`, which runs the flow. The server's handlers and the probe both
 * write to `events`, which lets a test check the order of steps across the two sides.
 */
import type { ApolloClient } from "@apollo/client";
import { ApolloProvider } from "@apollo/client/react";
import { act, render, waitFor } from "@testing-library/react-native";
import { createHash } from "crypto";
import * as WebBrowser from "expo-web-browser";
import { Platform } from "react-native";

import { ErrorToastProvider } from "@/app/errors";
import { disposeApolloClient, resetAccessToken } from "@/app/graphql";
import { NotificationsContext, type NotificationsContextValue } from "@/app/contexts/NotificationsContext";
import { SetupContext } from "@/app/contexts/SetupContext";
import { clearRecordedCalls, recordedCalls } from "@/app/services/vendors/recorder";
import { AuthContextProvider, useAuth, type AuthContextValue, type OAuthAccount } from "@/app/session";

import { clientFor, settle, storeSession } from "../../../test/realtime/harness";
import { errorWithCode, testServerForFile, type Handlers } from "../../../test/server";
import { member } from "../../../test/session/member";
import { resetSecureStore } from "../../../test/session/secureStore";

import { useDiscordLink, type DiscordLink } from "./useDiscordLink";

jest.mock("@/app/services/config", () => ({
  constants: { API_URL: "http://127.0.0.1/graphql", APP_ENV: "production", DISCORD_CLIENT_ID: "discord-client-1" },
}));
// Node has no app to return to, so the platform's deep link is built from the scheme alone.
jest.mock("expo-linking", () => ({
  ...jest.requireActual("expo-linking"),
  createURL: (path: string, { scheme }: { scheme?: string } = {}) => `${scheme}://${path}`,
}));
// The phone's own authorisation flow, with the system browser below it played by each test.
jest.mock("@/app/services/vendors/signIn", () => jest.requireActual("@/app/services/vendors/signIn/index.native"));
// The system browser: each test plays the member's part in it.
jest.mock("expo-web-browser", () => ({ ...jest.requireActual("expo-web-browser"), openAuthSessionAsync: jest.fn() }));

// The store is the same module that `resetSecureStore` comes from, so the reset in `beforeEach`
// empties what the app code reads.
jest.mock("expo-secure-store", () => jest.requireActual("../../../test/session/secureStore"));

/**
 * Distinctive on purpose: the failed link test searches everything recorded for this text, and a
 * common word could turn up by chance.
 */
const CODE = "discord-code-7c1f93a0";
/**
 * An account holding these four scopes shows `relink: false`; one with just the first two shows
 * `relink: true`.
 */
const allScopes = ["identify", "email", "guilds", "guilds.join"];
const discordAccount = (scopes: string[]): OAuthAccount => ({
  provider: "discord",
  email: null,
  emailIsVerified: false,
  username: "kestrel",
  scopes,
});


const server = testServerForFile();
let client: ApolloClient;
/** What the server holds as the member's linked accounts. */
let linked: OAuthAccount[];
/** The order in which things happened, on the server and in the app. */
let events: string[];

beforeEach(async () => {
  resetSecureStore();
  resetAccessToken();
  clearRecordedCalls();
  events = [];
  linked = [discordAccount(["identify", "email"])];
  handle({});
  await storeSession();
  client = clientFor(server);
});
afterEach(async () => {
  // Comes first because the failed link test leaves fake timers on, and disposing of the client
  // should not depend on a clock that stands still.
  jest.useRealTimers();
  await disposeApolloClient(client);
  // Also puts back the `Platform.OS` that the device tests replace.
  jest.restoreAllMocks();
});

/** The signed-in member's server, with the test's own answers for the Discord operations. */
function handle(discordHandlers: Handlers) {
  // The test's answers are spread last, so they win over the defaults of the same name.
  server.setHandlers({
    // Age verified, so the session asks for no verification session.
    currentUser: { ...member, ageIsVerified: true },
    feedPreference: { minAge: 20, maxAge: 35, genderPreference: ["M"] },
    oAuthAccounts: () => {
      // Notes the number of scopes per account at the moment of the answer: one account with four
      // scopes gives `accounts:4`.
      events.push(`accounts:${linked.map((account) => account.scopes.length).join(",")}`);
      return { primaryEmail: null, oAuthAccounts: linked };
    },
    ...discordHandlers,
  });
}

const browser = jest.mocked(WebBrowser.openAuthSessionAsync);
/** The member authorises in the browser, which returns to the app with a code for the same request. */
const authorises = (code = CODE) =>
  browser.mockImplementation(async (startUrl, returnUrl) => {
    // The state is copied from the start address because the app takes a code only when it returns
    // with the state it sent out.
    const state = new URL(startUrl).searchParams.get("state");
    return { type: "success", url: `${returnUrl}?code=${code}&state=${state}` };
  });

/** The real session around the hook, signed in and with its linked accounts loaded. */
async function renderSignedIn() {
  let latest: { auth: AuthContextValue; discord: DiscordLink } | undefined;
  function Probe() {
    const auth = useAuth();
    const discord = useDiscordLink();
    latest = { auth, discord };
    // Noted once, on the first render that shows the settings, so its place in `events` tells what
    // had happened by then.
    if (auth.showDiscordSettings && !events.includes("settings")) events.push("settings");
    return null;
  }
  const notifications: NotificationsContextValue = {
    matchUserId: "",
    deviceState: { isSubscribed: true, userId: "push-1" },
    additionalData: undefined,
    unreadNotifications: 0,
    setMatchUserId: jest.fn(),
    setAdditionalData: jest.fn(),
    setUnreadNotifications: jest.fn(),
  };
  render(
    <ApolloProvider client={client}>
      <ErrorToastProvider>
        <NotificationsContext.Provider value={notifications}>
          <SetupContext.Provider value={{ isReady: true, setIsReady: jest.fn() }}>
            <AuthContextProvider>
              <Probe />
            </AuthContextProvider>
          </SetupContext.Provider>
        </NotificationsContext.Provider>
      </ErrorToastProvider>
    </ApolloProvider>,
  );
  // Has to come before the clearing below: a sign-in request arriving later would be counted as
  // one the press caused.
  await waitFor(() => expect(latest?.auth.oAuthAccounts).toHaveLength(linked.length));
  // Signing in leaves its own events, requests and records. Without them, tests can compare whole
  // lists with what the press alone should cause.
  events.length = 0;
  server.requests.length = 0;
  clearRecordedCalls();
  // A function, so that a test reads the values of the latest render after a press instead of
  // those from before it.
  const current = () => latest!;
  return {
    current,
    /** Presses the control and lets the flow and its requests run to the end. */
    press: (action: string) => act(() => current().discord.onDiscordLinkPress(action)),
  };
}

const operations = () => server.requests.map((request) => request.operationName);

/** Everything the app handed to the log service, crash reporter and analytics. */
const everythingRecorded = () =>
  JSON.stringify([recordedCalls("logs"), recordedCalls("crashReporter"), recordedCalls("analytics")]);

/**
 * A log call has the report's id as its first argument and the details under `additional_data` in
 * its second.
 */
const reportsOf = (id: string) =>
  recordedCalls("logs")
    .filter(({ args }) => args[0] === id)
    .map(({ args }) => (args[1] as { additional_data: { message: string; type: string; level: string } }).additional_data);

describe("linking", () => {
  test("an authorised flow hands the code and its PKCE verifier to the server, then shows the Discord settings", async () => {
    const received: { code: string; codeVerifier: string; deviceType: string }[] = [];
    handle({
      linkToDiscord: (_parent, args) => {
        received.push(args.input as (typeof received)[number]);
        events.push("link");
        // The server's list changes inside the mutation, so the app can learn of the four scopes
        // only by fetching the accounts afterwards.
        linked = [discordAccount(allScopes)];
        return { success: true };
      },
    });
    authorises();
    const session = await renderSignedIn();
    expect(session.current().discord).toMatchObject({ relink: true, oauth: discordAccount(["identify", "email"]) });

    await session.press("link");
    await waitFor(() => expect(session.current().auth.showDiscordSettings).toBe(true));

    expect(received).toHaveLength(1);
    const [input] = received;
    expect(input.code).toBe(CODE);
    // The verifier is the one whose S256 challenge went to Discord in the browser.
    const challenge = new URL(browser.mock.calls[0][0]).searchParams.get("code_challenge");
    // An S256 challenge is the SHA-256 hash of the verifier in unpadded base64url, which is what
    // Node's `base64url` digest gives. A match ties the server's verifier to the browser's
    // request.
    expect(createHash("sha256").update(input.codeVerifier).digest("base64url")).toBe(challenge);
    expect(browser.mock.calls[0][1]).toBe("lumivale://oauthredirect");
    // The exact list also shows that linking fetches the accounts again but not the member,
    // whereas unlinking fetches both.
    expect(operations()).toEqual(["LinkToDiscordMutation", "GetOAuthAccountsQuery"]);
    // The settings come only once the refetched accounts are in.
    expect(events).toEqual(["link", "accounts:4", "settings"]);
    expect(session.current().discord).toMatchObject({ relink: false, oauth: discordAccount(allScopes), linkToDiscordLoading: false });
  });

  test.each([
    ["ios", "ios"],
    ["android", "android"],
  ])("a link from %s says so", async (os, deviceType) => {
    jest.replaceProperty(Platform, "OS", os as typeof Platform.OS);
    const devices: unknown[] = [];
    handle({
      // The linked accounts are left as they are, since only the device type sent is of interest
      // here.
      linkToDiscord: (_parent, args) => {
        devices.push((args.input as { deviceType: string }).deviceType);
        return { success: true };
      },
    });
    authorises();
    const session = await renderSignedIn();
    await session.press("link");
    expect(devices).toEqual([deviceType]);
  });

  // The refusal returns with the right state but an error in place of a code. The last case is the
  // reverse: a good code whose state belongs to no request of the app.
  test.each<[string, () => void]>([
    ["closing the browser", () => browser.mockResolvedValue({ type: WebBrowser.WebBrowserResultType.CANCEL })],
    ["dismissing the browser", () => browser.mockResolvedValue({ type: WebBrowser.WebBrowserResultType.DISMISS })],
    [
      "refusing on Discord's page",
      () =>
        browser.mockImplementation(async (startUrl, returnUrl) => ({
          type: "success",
          url: `${returnUrl}?error=access_denied&state=${new URL(startUrl).searchParams.get("state")}`,
        })),
    ],
    [
      "a return for another request",
      () => browser.mockResolvedValue({ type: "success", url: `lumivale://oauthredirect?code=${CODE}&state=forged` }),
    ],
  ])("%s sends nothing and reports nothing", async (_case, outcome) => {
    outcome();
    const session = await renderSignedIn();
    await session.press("link");
    // Leaves time for a late request or report, so that the empty lists below mean there was none.
    await settle(client);

    // Shows that the flow got as far as the browser; a press that did nothing would pass the other
    // checks too.
    expect(browser).toHaveBeenCalledTimes(1);
    expect(server.requests).toEqual([]);
    expect(recordedCalls("logs")).toEqual([]);
    expect(session.current().auth.showDiscordSettings).toBe(false);
  });

  test("a failed link is reported without the code or the verifier, and the settings stay off", async () => {
    let verifier = "";
    handle({
      linkToDiscord: (_parent, args) => {
        const input = args.input as { code: string; codeVerifier: string };
        // The app makes the verifier itself, so the test has to catch it here to be able to search
        // for it later.
        verifier = input.codeVerifier;
        // A server that quotes what it was given, in its message and its extensions.
        throw errorWithCode(`Invalid code ${input.code}`, "BAD_USER_INPUT", { input });
      },
    });
    authorises();
    const session = await renderSignedIn();
    // The toast shows a second after the report: fake time, with the network left real.
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask", "Date", "performance"] });
    await session.press("link");
    await act(() => jest.advanceTimersByTimeAsync(1000));

    // The server's text is kept apart from the code, which is replaced. The content of `error` is
    // left open here and is covered by the search of everything recorded below.
    expect(reportsOf("discordLink.linkToDiscord")).toEqual([
      { error: expect.any(String), type: "API", level: "info", message: "Error linking to Discord: Invalid code [redacted]" },
    ]);
    // The toast's text goes to analytics as well, so it has to be redacted there too.
    expect(recordedCalls("analytics")).toContainEqual(
      expect.objectContaining({ call: "track", args: ["error_toast_triggered", { error: "Error linking to Discord: Invalid code [redacted]" }] }),
    );
    // Confirms that the handler ran and caught a verifier, without which the search for it would
    // mean nothing.
    expect(verifier).not.toBe("");
    expect(everythingRecorded()).not.toContain(CODE);
    expect(everythingRecorded()).not.toContain(verifier);
    expect(session.current().auth.showDiscordSettings).toBe(false);
    expect(session.current().discord.linkToDiscordLoading).toBe(false);
  });
});

describe("unlinking", () => {
  test("any action but link unlinks Discord, refetches the accounts and the member, and clears the account", async () => {
    const inputs: unknown[] = [];
    handle({
      unlinkOAuth: (_parent, args) => {
        inputs.push(args.input);
        // Emptied on the server, so the refetched accounts leave the hook with no `oauth` account.
        linked = [];
        return { success: true };
      },
    });
    const session = await renderSignedIn();
    expect(session.current().discord.relink).toBe(true);

    // The press is started without being awaited, so that the loading flag can be seen while the
    // request is under way. Its promise is awaited afterwards to let the refetches finish.
    let pressed: Promise<void> | undefined;
    act(() => {
      pressed = session.current().discord.onDiscordLinkPress("unlink");
    });
    await waitFor(() => expect(session.current().discord.unlinkFromDiscordLoading).toBe(true));
    await act(() => pressed!);

    expect(inputs).toEqual([{ oAuthProvider: "discord" }]);
    expect(operations()[0]).toBe("UnlinkOathAccountMutation");
    // Sorted because the two refetches may arrive in either order; the check above already fixes
    // the mutation as the first request.
    expect([...operations()].sort()).toEqual(["GetCurrentUserQuery", "GetOAuthAccountsQuery", "UnlinkOathAccountMutation"]);
    expect(session.current().discord).toMatchObject({ oauth: undefined, relink: false, unlinkFromDiscordLoading: false });
    expect(browser).not.toHaveBeenCalled();
  });

  test("a failed unlink is reported and keeps the account", async () => {
    handle({
      unlinkOAuth: () => {
        throw errorWithCode("Discord is your only way to sign in", "FORBIDDEN");
      },
    });
    const session = await renderSignedIn();
    // A different word from the test above, since whatever is not `link` counts as unlinking.
    await session.press("remove");

    expect(reportsOf("discordLink.unlinkFromDiscord")).toEqual([
      expect.objectContaining({ message: "Error unlinking from Discord: Discord is your only way to sign in" }),
    ]);
    // Nothing follows the failed mutation: no refetch is made, and the account keeps its two
    // scopes.
    expect(operations()).toEqual(["UnlinkOathAccountMutation"]);
    expect(session.current().discord).toMatchObject({ oauth: discordAccount(["identify", "email"]), relink: true });
  });
});
