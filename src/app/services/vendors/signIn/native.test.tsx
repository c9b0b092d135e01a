/* eslint-disable @typescript-eslint/no-require-imports */
// The phone's sign-in facilities against recording doubles of the providers' SDKs: Sign in with
// Apple and Google's sign-in are replaced whole; the browser flow runs the real authorisation-code
// library over doubles of the system browser and of the digest it hashes the PKCE verifier with.
import { act, render } from "@testing-library/react-native";
import { createHash } from "crypto";
import type * as AppleAuthentication from "expo-apple-authentication";
import type * as Crypto from "expo-crypto";
import type * as WebBrowser from "expo-web-browser";
import type * as GoogleSignInPackage from "@react-native-google-signin/google-signin";
import { Platform } from "react-native";

import { appleCancelledCode, signIn } from "./index.native";
import type { OAuthDiscovery, OAuthFlow, OAuthRequestConfig } from "./types";

/** Every call an SDK received, in order, named "package.function", with its arguments. */
const mockCalls: [string, ...unknown[]][] = [];
/**
 * Jest moves the mock factories above the imports and lets them reach outer variables only when
 * the name starts with "mock", so this prefix has to stay. The `void` makes a double that returns
 * this call yield undefined instead of the array's new length.
 */
const mockRecord = (call: string, ...args: unknown[]) => void mockCalls.push([call, ...args]);
/**
 * The dot keeps the match to one whole package name. A Discord flow records both "crypto" and
 * "browser" calls, so its tests look at one package at a time.
 */
const callsTo = (pkg: string) => mockCalls.filter(([call]) => call.startsWith(`${pkg}.`));

interface Answers {
  appleAvailable: boolean;
  apple: Partial<AppleAuthentication.AppleAuthenticationCredential> | Error;
  playServices: boolean | Error;
  google: GoogleSignInPackage.SignInResponse | Error;
  /**
   * A function, unlike the other answers, because a believable return has to repeat the `state`
   * found in the address that was opened.
   */
  browser: (url: string, returnUrl: string) => WebBrowser.WebBrowserAuthSessionResult | Error;
}
const closedEverywhere: Answers = {
  appleAvailable: true,
  apple: {},
  playServices: true,
  google: { type: "cancelled", data: null },
  // The SDK is imported here as types only, so its enum has no runtime value in this file and the
  // plain string is cast instead.
  browser: () => ({ type: "cancel" as WebBrowser.WebBrowserResultType }),
};
/** How each SDK answers next; an Error makes the call fail with it. */
const mockAnswers: Answers = { ...closedEverywhere };
/**
 * Turns a configured answer into the SDK's promise: an Error rejects, anything else resolves,
 * including an empty object or false.
 */
const mockSettle = <T,>(answer: T | Error): Promise<T> => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer));

// The module under test requires this SDK by name on first use, so that later `require` also gets
// the double. `satisfies` makes the type check fail if the scope names stop matching the SDK's.
jest.mock("expo-apple-authentication", () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 } satisfies Record<keyof typeof AppleAuthentication.AppleAuthenticationScope, number>,
  isAvailableAsync: async () => {
    mockRecord("apple.isAvailableAsync");
    return mockAnswers.appleAvailable;
  },
  signInAsync: (options?: AppleAuthentication.AppleAuthenticationSignInOptions) => {
    mockRecord("apple.signInAsync", options);
    return mockSettle(mockAnswers.apple);
  },
}));

// Two exports are enough, since googleSdk.ts imports just these by name. Another name taken from
// the SDK there has to be added here too.
jest.mock("@react-native-google-signin/google-signin", () => {
  const GoogleSignin = {
    configure: (options?: GoogleSignInPackage.ConfigureParams) => mockRecord("google.configure", options),
    hasPlayServices: (options?: GoogleSignInPackage.HasPlayServicesParams) => {
      mockRecord("google.hasPlayServices", options);
      return mockSettle(mockAnswers.playServices);
    },
    signIn: (options?: GoogleSignInPackage.SignInParams) => {
      mockRecord("google.signIn", options);
      return mockSettle(mockAnswers.google);
    },
  } satisfies Partial<typeof GoogleSignInPackage.GoogleSignin>;
  // Decides which branch `signIn.google.signIn` takes: a "success" response is read for its ID
  // token, any other is passed on by its type alone.
  const isSuccessResponse: typeof GoogleSignInPackage.isSuccessResponse = (response): response is GoogleSignInPackage.SignInSuccessResponse =>
    response.type === "success";
  return { GoogleSignin, isSuccessResponse };
});

// The system browser: each test plays the member's part in it.
jest.mock("expo-web-browser", () => ({
  WebBrowserResultType: { CANCEL: "cancel", DISMISS: "dismiss", OPENED: "opened", LOCKED: "locked" },
  // Called by the real authorisation-code library, not by the app's code. The answer is worked out
  // from the address at the moment the browser opens, so a test can set it after the request has
  // been prepared.
  openAuthSessionAsync: async (url: string, returnUrl?: string | null, options?: WebBrowser.AuthSessionOpenOptions) => {
    mockRecord("browser.openAuthSessionAsync", url, returnUrl, options);
    return mockSettle(mockAnswers.browser(url, returnUrl ?? ""));
  },
  maybeCompleteAuthSession: (options?: WebBrowser.WebBrowserCompleteAuthSessionOptions) => {
    mockRecord("browser.maybeCompleteAuthSession", options);
    // This result goes no further: `completePendingAuthSession` returns nothing, so a "failed"
    // answer does not reach its caller.
    return { type: "failed", message: "No auth session is currently in progress." };
  },
}));

// The platform's digest and random source, as the native module computes them.
jest.mock("expo-crypto", () => {
  // Required inside the factory because the factory runs before the file's own imports can be
  // relied on, so `createHash` from above is out of reach.
  const nodeCrypto = require("crypto") as typeof import("crypto");
  const CryptoDigestAlgorithm = { SHA1: "SHA-1", SHA256: "SHA-256", SHA384: "SHA-384", SHA512: "SHA-512", MD2: "MD2", MD4: "MD4", MD5: "MD5" };
  const CryptoEncoding = { HEX: "hex", BASE64: "base64" };
  return {
    CryptoDigestAlgorithm,
    CryptoEncoding,
    // Real random bytes, so the verifier and state differ on each run. Tests compare them with the
    // prepared request or with a pattern, not with fixed text.
    getRandomValues: (values: Uint8Array<ArrayBuffer>) => nodeCrypto.getRandomValues(values),
    digestStringAsync: async (algorithm: Crypto.CryptoDigestAlgorithm, data: string, options?: Crypto.CryptoDigestOptions) => {
      mockRecord("crypto.digestStringAsync", algorithm, options);
      // Node names its digests without the hyphen and in lower case, so "SHA-256" becomes
      // "sha256". Any encoding other than hex comes out as base64.
      return nodeCrypto
        .createHash(algorithm.replace("-", "").toLowerCase())
        .update(data)
        .digest(options?.encoding === "hex" ? "hex" : "base64");
    },
  };
});

// The build's configuration, which a phone build carries: the app's own config, as built.
jest.mock("expo-constants", () => {
  // The rest of the real module is kept, and `expoConfig` is replaced by what the app's own config
  // function returns, which is where `appScheme` reads the URL scheme. `__esModule` lets the
  // default import resolve to the `default` given here.
  const actual = jest.requireActual<{ default: object }>("expo-constants");
  const appConfig = (require("../../../../../app.config") as typeof import("../../../../../app.config")).default;
  const expoConfig = appConfig({ config: {}, projectRoot: "", staticConfigPath: null, packageJsonPath: null });
  return { __esModule: true, ...actual, default: { ...actual.default, expoConfig, executionEnvironment: "bare" } };
});

// Both objects are changed in place because the doubles hold on to them: the array is emptied, and
// the assignment puts back all five answers, whichever of them a test changed.
afterEach(() => {
  mockCalls.length = 0;
  Object.assign(mockAnswers, closedEverywhere);
});

describe("Sign in with Apple", () => {
  test.each([true, false])("availability comes from the SDK (%s)", async (available) => {
    mockAnswers.appleAvailable = available;
    expect(await signIn.apple.isAvailableAsync()).toBe(available);
    // Comparing the whole list also proves that asking for availability does not open the sheet.
    expect(mockCalls).toEqual([["apple.isAvailableAsync"]]);
  });

  test("asks for the full name and the e-mail and returns only the identity token", async () => {
    // The credential carries more than the app asks for. `toEqual` would fail if the user, the
    // authorisation code or the e-mail were passed on with the token.
    mockAnswers.apple = { user: "001.apple", identityToken: "apple-identity-token", authorizationCode: "c", email: "a@b.test" };
    expect(await signIn.apple.signInAsync()).toEqual({ identityToken: "apple-identity-token" });
    // 0 and 1 are the double's values for FULL_NAME and EMAIL, in the order in which they are
    // requested.
    expect(mockCalls).toEqual([["apple.signInAsync", { requestedScopes: [0, 1] }]]);
  });

  test("a closed sheet fails with the SDK's cancel code, which the app's code names", async () => {
    // The code is written out here rather than taken from the constant, so a changed constant
    // fails the test. `signInAsync` does not catch, so the SDK's error arrives with its `code`
    // intact.
    mockAnswers.apple = Object.assign(new Error("The user canceled the authorization attempt"), { code: "ERR_REQUEST_CANCELED" });
    await expect(signIn.apple.signInAsync()).rejects.toMatchObject({ code: appleCancelledCode });
  });
});

describe("Google's sign-in", () => {
  const clientIds = { iosClientId: "ios-1.apps.googleusercontent.com", androidClientId: "web-1.apps.googleusercontent.com" };

  test.each([
    ["ios", { iosClientId: clientIds.iosClientId }],
    // Android's ID token is issued for the client id given as the web client id.
    ["android", { webClientId: clientIds.androidClientId }],
  ] as const)("on %s is configured with %j", (os, options) => {
    // `configure` reads `Platform.OS` when it is called, so replacing the property is enough and
    // the module need not be loaded again.
    jest.replaceProperty(Platform, "OS", os);
    signIn.google.configure(clientIds);
    expect(mockCalls).toEqual([["google.configure", options]]);
  });

  // The ID token may be null even in a success. The result then still has type "success", so
  // callers have to check the token as well as the type.
  const user = (idToken: string | null): GoogleSignInPackage.SignInResponse => ({
    type: "success",
    data: { idToken, serverAuthCode: null, scopes: [], user: { id: "g1", email: "a@b.test", name: null, photo: null, familyName: null, givenName: null } },
  });

  test.each([
    ["ios", "a success", { type: "success", idToken: "google-id-token" }, user("google-id-token"), ["google.signIn"]],
    // Android checks Play services before it opens the sign-in.
    ["android", "a success", { type: "success", idToken: "google-id-token" }, user("google-id-token"), ["google.hasPlayServices", "google.signIn"]],
    ["ios", "a success without an ID token", { type: "success", idToken: null }, user(null), ["google.signIn"]],
    ["ios", "a cancelled sign-in", { type: "cancelled" }, { type: "cancelled", data: null }, ["google.signIn"]],
  ] as const)("on %s, %s comes back as %j", async (os, _case, expected, answer, calls) => {
    jest.replaceProperty(Platform, "OS", os);
    mockAnswers.google = answer;
    expect(await signIn.google.signIn()).toEqual(expected);
    // Names are compared in order, so on Android a Play services check made after the sign-in
    // opened would fail here, as would any such check on iOS.
    expect(mockCalls.map(([call]) => call)).toEqual(calls);
  });

  test("without Play services on Android the sign-in fails before it opens", async () => {
    jest.replaceProperty(Platform, "OS", "android");
    mockAnswers.playServices = Object.assign(new Error("Play services not available"), { code: "PLAY_SERVICES_NOT_AVAILABLE" });
    await expect(signIn.google.signIn()).rejects.toMatchObject({ code: "PLAY_SERVICES_NOT_AVAILABLE" });
    // The rejected check ends `signIn` at its `await`, so "google.signIn" is missing from the
    // calls.
    expect(callsTo("google").map(([call]) => call)).toEqual(["google.hasPlayServices"]);
  });

  test("a sign-in that cannot open fails to the caller", async () => {
    mockAnswers.google = Object.assign(new Error("A non-recoverable sign in failure occurred"), { code: "10" });
    await expect(signIn.google.signIn()).rejects.toThrow("A non-recoverable sign in failure occurred");
  });
});

describe("Discord's authorisation-code flow", () => {
  const discovery: OAuthDiscovery = {
    authorizationEndpoint: "https://discord.test/oauth2/authorize",
    tokenEndpoint: "https://discord.test/api/oauth2/token",
  };
  // The library joins these with spaces into the single `scope` parameter, which the test of the
  // opened address expects as "identify email guilds guilds.join".
  const scopes = ["identify", "email", "guilds", "guilds.join"];

  /** Mounts a caller of the flow, as the Discord button and the link row do, and waits for the prepared request. */
  async function prepare() {
    // Assigned again on each render, because the hook first yields a null request and hands out
    // the prepared one in a later render.
    let flow: OAuthFlow | undefined;
    function Caller() {
      const config: OAuthRequestConfig = { clientId: "discord-client-1", redirectUri: signIn.redirectUri("oauthredirect"), scopes };
      flow = signIn.useOAuthRequest(config, discovery);
      return null;
    }
    // The hook can run only inside a component, hence the empty caller. The loop below gives
    // pending promises and state updates up to ten turns and stops once the request exists. If it
    // never appears, the test fails on its own expectations instead of hanging.
    render(<Caller />);
    // The library prepares the verifier and its challenge after mounting.
    for (let i = 0; i < 10 && !flow?.request; i += 1) await act(async () => undefined);
    // A getter rather than the flow itself, so that a test reads the latest render's `request` and
    // `promptAsync` and not those of an earlier one.
    return () => flow!;
  }

  /** The member authorises in the browser, which returns to the app with a code for the same request. */
  const authorises = (code: string) => (url: string, returnUrl: string) => ({
    type: "success" as const,
    url: `${returnUrl}?code=${code}&state=${new URL(url).searchParams.get("state")}`,
  });

  test("returns to the app's own scheme on the oauthredirect path", () => {
    expect(signIn.redirectUri("oauthredirect")).toBe("lumivale://oauthredirect");
  });

  test("opens Discord with the code, the scopes and an S256 challenge of the request's verifier, and hands back the code", async () => {
    const flow = await prepare();
    const { request } = flow();
    // PKCE allows verifiers of 43 to 128 characters. The pattern is narrower than the standard's
    // alphabet, as it accepts letters and digits only.
    expect(request?.codeVerifier).toMatch(/^[A-Za-z0-9]{43,128}$/);
    // One digest for one request. The library asks for plain base64 and makes it URL-safe itself,
    // which is why the challenge below is compared with a "base64url" digest.
    expect(callsTo("crypto")).toEqual([["crypto.digestStringAsync", "SHA-256", { encoding: "base64" }]]);

    // This answer copies `state` from the opened address into the return address. Without the same
    // state the library would report a mismatch instead of a success.
    mockAnswers.browser = authorises("discord-code-1");
    let result;
    // Opening the flow also updates the hook's state, so it runs inside `act`, and the result is
    // carried out through the outer variable.
    await act(async () => {
      result = await flow().promptAsync();
    });

    const opened = callsTo("browser");
    expect(opened).toHaveLength(1);
    // Each recorded call starts with its name, so the address and the return address are the
    // second and third entries. The options after them are not looked at.
    const [, url, returnUrl] = opened[0] as [string, string, string];
    expect(returnUrl).toBe("lumivale://oauthredirect");
    const sent = new URL(url);
    expect(`${sent.origin}${sent.pathname}`).toBe(discovery.authorizationEndpoint);
    // The whole query is compared, so an extra or missing parameter fails. The challenge is
    // recomputed from the request's own verifier, which proves that the two belong together.
    expect(Object.fromEntries(sent.searchParams)).toEqual({
      client_id: "discord-client-1",
      redirect_uri: "lumivale://oauthredirect",
      response_type: "code",
      scope: "identify email guilds guilds.join",
      state: request?.state,
      code_challenge: createHash("sha256").update(request!.codeVerifier!).digest("base64url"),
      code_challenge_method: "S256",
    });
    expect(result).toMatchObject({ type: "success", params: { code: "discord-code-1", state: request?.state } });
  });

  // A browser result of "success" means only that the browser came back to the app. The library
  // then reads the return address: an `error` parameter ends the flow as an error, and so does a
  // state of "other", which differs from the request's, even though a code is present.
  test.each<[string, (url: string, returnUrl: string) => WebBrowser.WebBrowserAuthSessionResult | Error, object]>([
    ["a closed browser", () => ({ type: "cancel" as WebBrowser.WebBrowserResultType }), { type: "cancel" }],
    ["a dismissed browser", () => ({ type: "dismiss" as WebBrowser.WebBrowserResultType }), { type: "dismiss" }],
    [
      "a refusal on Discord's page",
      (url, returnUrl) => ({ type: "success", url: `${returnUrl}?error=access_denied&state=${new URL(url).searchParams.get("state")}` }),
      { type: "error", error: expect.objectContaining({ code: "access_denied" }) },
    ],
    [
      "a return for another request",
      (_url, returnUrl) => ({ type: "success", url: `${returnUrl}?code=forged&state=other` }),
      { type: "error", error: expect.objectContaining({ code: "state_mismatch" }) },
    ],
  ])("%s ends the flow without a code", async (_case, browser, expected) => {
    const flow = await prepare();
    mockAnswers.browser = browser;
    let result;
    await act(async () => {
      result = await flow().promptAsync();
    });
    expect(result).toMatchObject(expected);
    expect(result).not.toMatchObject({ type: "success" });
  });

  test("a browser that cannot open fails to the caller", async () => {
    const flow = await prepare();
    // The Error is returned, not thrown; `mockSettle` turns it into the rejection that
    // `promptAsync` lets through to its caller.
    mockAnswers.browser = () => new Error("No browser to open");
    await act(async () => {
      await expect(flow().promptAsync()).rejects.toThrow("No browser to open");
    });
  });

  test("a pending session is completed through the browser SDK", () => {
    signIn.completePendingAuthSession();
    // The undefined entry is the options argument, which the double records even though the app
    // passes none.
    expect(mockCalls).toEqual([["browser.maybeCompleteAuthSession", undefined]]);
  });
});
