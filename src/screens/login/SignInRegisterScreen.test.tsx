import { act, fireEvent, screen } from "@testing-library/react-native";
import { Platform } from "react-native";

import { ErrorToastModal } from "@/app/errors";
import { constants } from "@/app/services/config";
import * as sentry from "@/app/services/sentry";
import { clearRecordedCalls, recordedCalls } from "@/app/services/vendors/recorder";
import {
  answerAppleWith,
  answerGoogleWith,
  answerOAuthWith,
  appleCancelled,
  resetSignInStandIn,
  standInTokens,
} from "@/app/services/vendors/signIn";
import type { Responder } from "@/screens/testing/apollo";
import { renderScreen } from "@/screens/testing/renderScreen";

import { discordFailureDetails } from "./discordFailureDetails";
import { SignInRegisterScreen } from "./SignInRegisterScreen";

/**
 * `isCreated` is the part that varies: it comes back as `newUserCreated` in the success event and,
 * for Discord, as the settings flag.
 */
const reply = (isCreated: boolean) => ({
  __typename: "SignInPayload",
  accessToken: "access-1",
  accessTokenExpiration: "2030-01-01T00:00:00.000Z",
  refreshToken: "refresh-1",
  refreshTokenExpiration: "2030-02-01T00:00:00.000Z",
  isCreated,
});

/**
 * The keys serve as search words for operation names and the values as the field of the response.
 */
const field = { apple: "loginWithApple", google: "loginWithGoogle", discord: "loginWithDiscord" } as const;
const answering =
  (isCreated = false): Responder =>
  ({ operationName }) => {
    // `AnonLoginWithGoogleMutation`, put in lower case, contains "google", so the answer becomes
    // `{ data: { loginWithGoogle: … } }`. An operation that names no provider gets `undefined`.
    const provider = (Object.keys(field) as (keyof typeof field)[]).find((key) =>
      operationName.toLowerCase().includes(key),
    );
    return provider ? { data: { [field[provider]]: reply(isCreated) } } : undefined;
  };
const refusing =
  (message: string): Responder =>
  () => ({ data: null, errors: [{ message }] });

// The sign-in's own events (the error toast sends one of its own).
const events = () =>
  recordedCalls("analytics")
    .filter(({ call, args }) => call === "track" && String(args[0]).startsWith("user_authentication"))
    .map(({ args }) => args);

/**
 * The async `act` lets the promise chain behind the press move on before the test goes further;
 * fake timers do not hold back promises.
 */
const press = (title: string) => act(async () => fireEvent.press(screen.getByLabelText(`Continue with ${title}`)));
/**
 * Under fake timers a delayed toast appears only when the clock is moved by hand, so tests that
 * expect one, or expect none, call this first.
 */
const afterToastDelay = () => act(async () => void jest.advanceTimersByTime(1000));

/**
 * The default `login` is built anew on each call, so call counts do not carry over from one test
 * to the next.
 */
async function renderSignIn(respond: Responder, login = jest.fn(async () => undefined)) {
  const setShowDiscordSettings = jest.fn();
  const recording = await renderScreen({
    component: SignInRegisterScreen,
    route: "SignInRegisterScreen",
    auth: { login, setShowDiscordSettings },
    overlay: <ErrorToastModal />,
    respond,
  });
  // Calls made while mounting, such as `google.configure`, are kept aside in `prepared` before the
  // recorder is emptied. The order matters: clearing first would lose them.
  const prepared = recordedCalls("signIn");
  clearRecordedCalls();
  return { ...recording, login, setShowDiscordSettings, prepared };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Answers set by an earlier test would otherwise carry over into the next one.
  resetSignInStandIn();
});
afterEach(() => {
  jest.useRealTimers();
  // Also puts back properties changed with `jest.replaceProperty`, such as the platform set to
  // Android.
  jest.restoreAllMocks();
});

describe("the provider buttons", () => {
  test("on iOS Apple comes first, above Google and Discord", async () => {
    await renderSignIn(answering());
    const titles = screen.getAllByLabelText(/^Continue with /).map((button) => button.props.accessibilityLabel);
    expect(titles).toEqual(["Continue with Apple", "Continue with Google", "Continue with Discord"]);
  });

  test("on Android only Google and Discord show", async () => {
    // Replaced before the render, because the screen reads the platform in its mount effect.
    jest.replaceProperty(Platform, "OS", "android");
    await renderSignIn(answering());
    expect(screen.queryByLabelText("Continue with Apple")).toBeNull();
    expect(screen.getByLabelText("Continue with Google")).toBeOnTheScreen();
  });

  test("the SMS link opens the warning", async () => {
    await renderSignIn(answering());
    await act(async () => fireEvent.press(screen.getByText("Mobile Number")));
    expect(screen.queryByText("Sign up or Login")).toBeNull();
  });
});

describe("Apple", () => {
  test("sends the identity token, then waits for the session before it counts a success", async () => {
    // `login` stays pending until the test calls `finishLogin`, which is assigned only once
    // `login` has been called. This opens a window in which the server has answered but the
    // session has not started.
    let finishLogin = () => undefined as void;
    const login = jest.fn(() => new Promise<undefined>((resolve) => (finishLogin = () => resolve(undefined))));
    const { sentNamed } = await renderSignIn(answering(true), login);
    await press("Apple");
    expect(sentNamed("AnonLoginWithAppleMutation").map(({ variables }) => variables)).toEqual([
      { input: { identityToken: standInTokens.apple, deviceType: "ios" } },
    ]);
    expect(login).toHaveBeenCalledWith(expect.objectContaining({ accessToken: "access-1", isCreated: true }));
    // While `login` is pending the spinner stays and only the attempt is tracked; a success event
    // here would mean that it was counted too early.
    expect(screen.getByTestId("Apple-spinner")).toBeOnTheScreen();
    expect(events()).toEqual([["user_authentication_attempted", { method: "apple" }]]);

    await act(async () => finishLogin());
    expect(screen.queryByTestId("Apple-spinner")).toBeNull();
    expect(events()).toEqual([
      ["user_authentication_attempted", { method: "apple" }],
      ["user_authentication_result", { method: "apple", type: "success", newUserCreated: true }],
    ]);
  });

  test.each([
    ["a closed sheet", appleCancelled(), "cancel"],
    ["a failing sheet", new Error("The authorization attempt failed."), "error"],
  ])("%s ends quietly with its result", async (_case, failure, type) => {
    answerAppleWith(failure);
    const { sent } = await renderSignIn(answering());
    await press("Apple");
    await afterToastDelay();
    // The token never arrived, so no request may leave the app.
    expect(sent).toEqual([]);
    expect(screen.queryByTestId("Apple-spinner")).toBeNull();
    // A string query matches the full text, so this looks for an element that reads exactly
    // "Error".
    expect(screen.queryByText("Error")).toBeNull();
    expect(events()[1]).toEqual(["user_authentication_result", { method: "apple", type, details: failure.message }]);
  });

  test("a credential without an identity token sends nothing", async () => {
    answerAppleWith({ identityToken: null });
    const { sent } = await renderSignIn(answering());
    await press("Apple");
    expect(sent).toEqual([]);
    expect(screen.queryByTestId("Apple-spinner")).toBeNull();
    // The full list is compared, so a result event would fail the test: this ending tracks the
    // attempt alone.
    expect(events()).toEqual([["user_authentication_attempted", { method: "apple" }]]);
  });

  test("a server refusal shows Apple's own notice, not the server's text", async () => {
    jest.spyOn(sentry, "sentryReport").mockImplementation(() => undefined);
    const { login } = await renderSignIn(refusing("Invalid identity token"));
    await press("Apple");
    await afterToastDelay();
    expect(screen.getByText("Error linking to Apple. Try again later.")).toBeOnTheScreen();
    expect(login).not.toHaveBeenCalled();
    // The member sees the fixed notice, while the server's own text is kept for the tracked
    // details.
    expect(events()[1]).toEqual([
      "user_authentication_result",
      { method: "apple", type: "server_error", details: "Invalid identity token" },
    ]);
    expect(sentry.sentryReport).toHaveBeenCalledWith(expect.anything(), "AppleSignIn.loginWithApple", "APP", "fatal", {});
  });
});

describe("Google", () => {
  test("prepares the sign-in with the app's client ids and sends the ID token", async () => {
    const { sentNamed, login, prepared } = await renderSignIn(answering());
    // Checked against `prepared`, since the configuration happens on mount and is no longer in the
    // recorder.
    expect(prepared).toContainEqual({
      vendor: "signIn",
      call: "google.configure",
      args: [{ iosClientId: constants.GOOGLE_IOS_CLIENT_ID, androidClientId: constants.GOOGLE_ANDROID_CLIENT_ID }],
    });
    await press("Google");
    expect(sentNamed("AnonLoginWithGoogleMutation")[0]?.variables).toEqual({
      input: { identityToken: standInTokens.google, deviceType: "ios" },
    });
    expect(login).toHaveBeenCalledTimes(1);
    expect(events()[1]).toEqual(["user_authentication_result", { method: "google", type: "success", newUserCreated: false }]);
  });

  test("a sign-in ended without success sends its kind and nothing to the server", async () => {
    answerGoogleWith({ type: "cancelled" });
    const { sent } = await renderSignIn(answering());
    await press("Google");
    expect(sent).toEqual([]);
    // The result type is passed on as it came, and the event has no `details` key.
    expect(events()[1]).toEqual(["user_authentication_result", { method: "google", type: "cancelled" }]);
    expect(screen.queryByTestId("Google-spinner")).toBeNull();
  });

  // The two rows take different branches of `getReply`. A sheet that fails to open shows the fixed
  // notice and keeps the error's message for tracking; a refused mutation shows the error's own
  // message and uses the notice only when there is none. In the first row the refusing responder
  // is not reached.
  test.each([
    ["opening fails", () => answerGoogleWith(new Error("Play services missing")), "Play services missing", "Error linking to Google. Try again later."],
    ["the server refuses", () => undefined, "Network request failed", "Network request failed"],
  ])("when %s the member is told, even with a usually hidden message", async (_case, arrange, details, shown) => {
    jest.spyOn(sentry, "sentryReport").mockImplementation(() => undefined);
    arrange();
    await renderSignIn(refusing("Network request failed"));
    await press("Google");
    await afterToastDelay();
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(events()[1]).toEqual(["user_authentication_result", { method: "google", type: "server_error", details }]);
  });
});

describe("Discord", () => {
  test.each([
    [true, "a new account raises the Discord-settings flag"],
    [false, "an existing account clears it"],
  ])("isCreated %s: %s before the session starts, and the spinner waits for the member", async (isCreated) => {
    // Both mocks write into this one list, which turns their relative order into something the
    // test can compare.
    const order: string[] = [];
    let finishLogin = () => undefined as void;
    const login = jest.fn(() => {
      order.push("login");
      return new Promise<undefined>((resolve) => (finishLogin = () => resolve(undefined)));
    });
    const { sentNamed, setShowDiscordSettings } = await renderSignIn(answering(isCreated), login);
    // Set after the render and before the press, so the list holds only what the press causes.
    setShowDiscordSettings.mockImplementation((flag: boolean) => order.push(`flag ${flag}`));
    await press("Discord");

    const [{ variables }] = sentNamed("AnonLoginWithDiscordMutation");
    expect(variables).toEqual({
      input: { code: standInTokens.discord, codeVerifier: expect.stringMatching(/^[A-Za-z0-9._~-]{64}$/), deviceType: "ios" },
    });
    // For a new account the list must read "flag true", "login": the flag is set before the
    // session starts.
    expect(order).toEqual([`flag ${isCreated}`, "login"]);
    expect(screen.getByTestId("Discord-spinner")).toBeOnTheScreen();
    await act(async () => finishLogin());
    expect(screen.queryByTestId("Discord-spinner")).toBeNull();
    expect(events()).toEqual([
      ["user_authentication_attempted", { method: "discord" }],
      ["user_authentication_result", { method: "discord", type: "success", newUserCreated: isCreated }],
    ]);
  });

  test("a flow ended without success sends its kind", async () => {
    answerOAuthWith({ type: "dismiss" });
    const { sent } = await renderSignIn(answering());
    await press("Discord");
    expect(sent).toEqual([]);
    // `dismiss` reaches the event unchanged, as `cancelled` does for Google.
    expect(events()[1]).toEqual(["user_authentication_result", { method: "discord", type: "dismiss" }]);
  });

  test("a server refusal reports neither the verifier nor the code, anywhere", async () => {
    const report = jest.spyOn(sentry, "sentryReport").mockImplementation(() => undefined);
    // The server echoes what it was sent.
    let echoed = "";
    // The responder reads both secrets from the request and puts them in its error message, which
    // gives the redaction something to remove. The verifier is kept in `echoed` for the check at
    // the end.
    const { setShowDiscordSettings } = await renderSignIn(({ variables }) => {
      const { code, codeVerifier } = variables.input as { code: string; codeVerifier: string };
      echoed = codeVerifier;
      return { data: null, errors: [{ message: `Invalid code ${code} for verifier ${codeVerifier}` }] };
    });
    await press("Discord");
    await afterToastDelay();
    expect(screen.getByText("Error linking to Discord. Try again later.")).toBeOnTheScreen();
    expect(setShowDiscordSettings).not.toHaveBeenCalled();
    // No `details` here, unlike Apple and Google, so the echoed message does not reach analytics.
    expect(events()[1]).toEqual(["user_authentication_result", { method: "discord", type: "server_error" }]);

    // Takes the first report apart by position: the details, the id, the type and the level.
    const [[details, id, type, level]] = report.mock.calls;
    expect([id, type, level]).toEqual(["discordSignIn.loginWithDiscord", "APP", "fatal"]);
    // Serialised so that the search also covers nested values. The checks go both ways: the
    // redacted message and the redirect address must remain, while the code and the verifier must
    // be absent.
    const text = JSON.stringify(details);
    expect(text).toContain("Invalid code [redacted] for verifier [redacted]");
    expect(text).toContain("oauthredirect");
    expect(text).not.toContain(standInTokens.discord);
    expect(text).not.toContain(echoed);
  });

  test("a browser flow that cannot open is reported with its notice and no result", async () => {
    jest.spyOn(sentry, "sentryReport").mockImplementation(() => undefined);
    answerOAuthWith(new Error("No browser"));
    await renderSignIn(answering());
    await press("Discord");
    await afterToastDelay();
    expect(screen.getByText("Error logging in with Discord. Try again later.")).toBeOnTheScreen();
    // Only the attempt is tracked when the browser flow fails to open; the member still gets the
    // notice.
    expect(events()).toEqual([["user_authentication_attempted", { method: "discord" }]]);
    expect(screen.queryByTestId("Discord-spinner")).toBeNull();
  });
});

describe("a session that cannot start after the provider's success", () => {
  test.each(["Apple", "Google", "Discord"])("%s: the member sees why and the result is a failure", async (title) => {
    jest.spyOn(sentry, "sentryReport").mockImplementation(() => undefined);
    // The provider and the server both succeed here, and only the session's start rejects.
    const login = jest.fn(async () => Promise.reject(new Error("Network request failed")));
    await renderSignIn(answering(), login);
    await press(title);
    await afterToastDelay();
    expect(screen.getByText("Network request failed")).toBeOnTheScreen();
    expect(screen.queryByTestId(`${title}-spinner`)).toBeNull();
    // The attempt ends in a single failure result with the session's message, in place of a
    // success.
    expect(events()[1]).toEqual([
      "user_authentication_result",
      { method: title.toLowerCase(), type: "server_error", details: "Network request failed" },
    ]);
  });

  test.each(["Apple", "Google", "Discord"])("%s: a failure without a message of its own shows that provider's notice", async (title) => {
    jest.spyOn(sentry, "sentryReport").mockImplementation(() => undefined);
    // An error with an empty message has nothing to show, so the provider's `fallbackMessage`
    // appears instead.
    await renderSignIn(answering(), jest.fn(async () => Promise.reject(new Error(""))));
    await press(title);
    await afterToastDelay();
    expect(screen.getByText(`Error linking to ${title}. Try again later.`)).toBeOnTheScreen();
  });
});

describe("discordFailureDetails", () => {
  // The markers are in upper case and the pattern below is case-sensitive, so a name such as
  // `code_challenge` does not count as a leak.
  const request = { codeVerifier: "VERIFIER", url: "https://discord.test/authorize?code_challenge=CH", state: "S" };
  test.each([
    ["the params and the redirect address", { type: "success", params: { code: "CODE", state: "S" }, url: "app://oauthredirect?code=CODE&state=S" }],
    ["the tokens", { type: "success", params: { code: "CODE" }, authentication: { idToken: "x CODE VERIFIER" } }],
    ["a redirect address only", { type: "success", url: "app://oauthredirect?state=S&code=CODE" }],
  ])("keeps the rest but drops the secrets from %s", (_case, response) => {
    // Secrets sit in the message and in `extensions`, next to a harmless error code that has to
    // survive.
    const failure = Object.assign(new Error("refused CODE"), { extensions: { code: "BAD_USER_INPUT", verifier: "VERIFIER" } });
    const details = discordFailureDetails(failure, request, response);
    const text = JSON.stringify(details);
    expect(text).not.toMatch(/VERIFIER|CODE(?!_)/);
    // Redaction replaces the secret within the text, so "refused CODE" becomes "refused
    // [redacted]", and fields without secrets keep their values.
    expect(details).toMatchObject({ message: "refused [redacted]", request: { state: "S" }, response: { type: "success" } });
    expect(text).toContain("BAD_USER_INPUT");
  });
});
