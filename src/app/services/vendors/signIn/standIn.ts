import { useEffect, useState } from "react";

import { record } from "@/app/services/vendors/recorder";

import { appleCancelledCode } from "./appleCancelledCode";
import type { AppleCredential, GoogleSignInResult, OAuthRequest, OAuthResult, SignInApi } from "./types";

export type * from "./types";
export { appleCancelledCode } from "./appleCancelledCode";

/**
 * The stand-in answers like the providers: one account per app load, whose tokens and codes begin
 * with "stand-in." so that the local server can tell them from real ones.
 */
const account = Math.random().toString(36).slice(2, 10);
export const standInTokens = {
  apple: `stand-in.apple.${account}`,
  google: `stand-in.google.${account}`,
  discord: `stand-in.discord.${account}`,
};

type Answer<T> = T | Error | ((request: OAuthRequest) => T);

const randomText = (length: number) => {
  const alphabet = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-._~";
  return Array.from({ length }, () => alphabet[Math.floor(Math.random() * alphabet.length)]).join("");
};

const successFor = (request: OAuthRequest): OAuthResult => {
  const params = { code: standInTokens.discord, state: request.state ?? "" };
  return { type: "success", params, url: `${request.redirectUri}?code=${params.code}&state=${params.state}`, errorCode: null };
};

let appleAvailable = true;
let appleAnswer: Answer<AppleCredential> = { identityToken: standInTokens.apple };
let googleAnswer: Answer<GoogleSignInResult> = { type: "success", idToken: standInTokens.google };
let oauthAnswer: Answer<OAuthResult> = successFor;

function settle<T>(answer: Answer<T>, request: OAuthRequest = {}): Promise<T> {
  if (answer instanceof Error) return Promise.reject(answer);
  return Promise.resolve(typeof answer === "function" ? (answer as (r: OAuthRequest) => T)(request) : answer);
}

/** Records every call and answers as configured below; used in tests and in the browser build. */
export const signIn: SignInApi = {
  apple: {
    async isAvailableAsync() {
      record("signIn", "apple.isAvailableAsync");
      return appleAvailable;
    },
    signInAsync() {
      record("signIn", "apple.signInAsync");
      return settle(appleAnswer);
    },
  },
  google: {
    configure(clientIds) {
      record("signIn", "google.configure", clientIds);
    },
    signIn() {
      record("signIn", "google.signIn");
      return settle(googleAnswer);
    },
  },
  redirectUri: (path) => `lumivale://${path}`,
  useOAuthRequest(config, discovery) {
    const [request, setRequest] = useState<OAuthRequest | null>(null);
    const { clientId, redirectUri } = config;
    // By value: a caller may build its scope list anew on every render.
    const scopeText = config.scopes.join(" ");
    useEffect(() => {
      // Prepared after mounting, as the platform's flow does (it makes the verifier and challenge).
      const state = randomText(10);
      const codeVerifier = randomText(64);
      const query = new URLSearchParams({
        client_id: clientId,
        redirect_uri: redirectUri,
        response_type: "code",
        scope: scopeText,
        state,
        code_challenge: `challenge-of-${codeVerifier.length}`,
        code_challenge_method: "S256",
      });
      setRequest({
        clientId,
        redirectUri,
        scopes: scopeText.split(" "),
        state,
        codeVerifier,
        url: `${discovery.authorizationEndpoint ?? ""}?${query}`,
      });
    }, [clientId, redirectUri, scopeText, discovery.authorizationEndpoint]);
    return {
      request,
      promptAsync: () => {
        record("signIn", "oauth.promptAsync", request?.url);
        if (!request) return Promise.reject(new Error("Cannot prompt to authenticate until the request has finished loading."));
        return settle(oauthAnswer, request);
      },
    };
  },
  completePendingAuthSession() {
    record("signIn", "completePendingAuthSession");
  },
};

/** Test helper: whether the device offers Sign in with Apple. */
export function setAppleAvailable(available: boolean): void {
  appleAvailable = available;
}

/** Test helper: what Sign in with Apple answers from now on (an error fails it). */
export function answerAppleWith(answer: Answer<AppleCredential>): void {
  appleAnswer = answer;
}

/** Test helper: a closed Apple sheet, as the facility reports it. */
export function appleCancelled(): Error {
  return Object.assign(new Error("The user canceled the authorization attempt."), { code: appleCancelledCode });
}

/** Test helper: what Google's sign-in answers from now on (an error: it cannot be opened). */
export function answerGoogleWith(answer: Answer<GoogleSignInResult>): void {
  googleAnswer = answer;
}

/** Test helper: how the browser flow ends from now on; the default is a success with a code. */
export function answerOAuthWith(answer: Answer<OAuthResult>): void {
  oauthAnswer = answer;
}

/** Test helper: every provider answers with the default success again. */
export function resetSignInStandIn(): void {
  appleAvailable = true;
  appleAnswer = { identityToken: standInTokens.apple };
  googleAnswer = { type: "success", idToken: standInTokens.google };
  oauthAnswer = successFor;
}
