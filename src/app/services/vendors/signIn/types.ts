/** What the app uses of the three identity providers' sign-in facilities. */

/** Sign in with Apple's answer; the identity token is what the server checks. */
export interface AppleCredential {
  identityToken: string | null;
}

export interface AppleSignIn {
  /** Whether the device offers Sign in with Apple at all. */
  isAvailableAsync(): Promise<boolean>;
  /**
   * Opens the system sheet asking for the full name and e-mail. A member who closes the sheet makes
   * it fail with an error whose `code` is `appleCancelledCode`.
   */
  signInAsync(): Promise<AppleCredential>;
}

/** Google's answer: a success with the ID token, or another kind named as the facility names it. */
export type GoogleSignInResult = { type: "success"; idToken: string | null } | { type: Exclude<string, "success"> };

export interface GoogleClientIds {
  iosClientId?: string;
  androidClientId?: string;
}

export interface GoogleSignIn {
  /** Prepares the sign-in with the app's client ids; done once before the first `signIn`. */
  configure(clientIds: GoogleClientIds): void;
  /** Opens Google's sign-in; fails when it cannot be opened. */
  signIn(): Promise<GoogleSignInResult>;
}

/** The OAuth endpoints of an authorisation server. */
export interface OAuthDiscovery {
  authorizationEndpoint?: string;
  tokenEndpoint?: string;
  revocationEndpoint?: string;
}

/** An authorisation-code request with PKCE (S256), prepared before it is opened. */
export interface OAuthRequestConfig {
  clientId: string;
  redirectUri: string;
  scopes: string[];
}

/** The prepared request: its address and the PKCE verifier that the server needs with the code. */
export interface OAuthRequest {
  url?: string | null;
  state?: string;
  codeVerifier?: string;
  clientId?: string;
  redirectUri?: string;
  scopes?: string[];
  [field: string]: unknown;
}

/** How the browser flow ended: "success" carries the authorisation code in its params. */
export interface OAuthResult {
  type: string;
  params?: Record<string, string>;
  url?: string;
  errorCode?: string | null;
  error?: unknown;
  authentication?: unknown;
  [field: string]: unknown;
}

export interface OAuthFlow {
  /** The request (null until prepared) and the opener of the browser flow. */
  request: OAuthRequest | null;
  promptAsync: () => Promise<OAuthResult>;
}

export interface SignInApi {
  apple: AppleSignIn;
  google: GoogleSignIn;
  /** The address on which the browser flow returns to the app, ending with `path`. */
  redirectUri(path: string): string;
  /** Prepares an authorisation request when the calling component mounts. */
  useOAuthRequest(config: OAuthRequestConfig, discovery: OAuthDiscovery): OAuthFlow;
  /** Completes an authorisation session still pending in the browser (once, at load). */
  completePendingAuthSession(): void;
}
