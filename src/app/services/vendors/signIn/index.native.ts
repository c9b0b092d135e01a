import ExpoConstants from "expo-constants";
import { Platform } from "react-native";

import type { OAuthRequest, OAuthResult, SignInApi } from "./types";

export type * from "./types";
export { appleCancelledCode } from "./appleCancelledCode";

// Each sign-in SDK loads when first used: the welcome screen needs none of them.
/* eslint-disable @typescript-eslint/no-require-imports */
const appleSdk = () => require("expo-apple-authentication") as typeof import("expo-apple-authentication");
const googleSdk = () => (require("./googleSdk") as typeof import("./googleSdk")).googleSdk;
const authSession = () => (require("./authSessionSdk") as typeof import("./authSessionSdk")).authSessionSdk;
const webBrowser = () => require("expo-web-browser") as typeof import("expo-web-browser");
/* eslint-enable @typescript-eslint/no-require-imports */

/** The app's own URL scheme, from its build configuration. */
function appScheme(): string {
  const scheme = ExpoConstants.expoConfig?.scheme;
  return (Array.isArray(scheme) ? scheme[0] : scheme) ?? "lumivale";
}

export const signIn: SignInApi = {
  apple: {
    isAvailableAsync: () => appleSdk().isAvailableAsync(),
    async signInAsync() {
      const AppleAuthentication = appleSdk();
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
        ],
      });
      return { identityToken: credential.identityToken };
    },
  },
  google: {
    configure({ iosClientId, androidClientId }) {
      const { GoogleSignin } = googleSdk();
      // On Android the ID token is issued for the client id given as the web client id.
      GoogleSignin.configure(Platform.OS === "ios" ? { iosClientId } : { webClientId: androidClientId });
    },
    async signIn() {
      const { GoogleSignin, isSuccessResponse } = googleSdk();
      if (Platform.OS === "android") await GoogleSignin.hasPlayServices();
      const response = await GoogleSignin.signIn();
      return isSuccessResponse(response)
        ? { type: "success", idToken: response.data.idToken }
        : { type: response.type };
    },
  },
  redirectUri: (path) => authSession().makeRedirectUri({ scheme: appScheme(), path }),
  useOAuthRequest(config, discovery) {
    const { CodeChallengeMethod, ResponseType, useAuthRequest } = authSession();
    const [request, , promptAsync] = useAuthRequest(
      {
        ...config,
        responseType: ResponseType.Code,
        usePKCE: true,
        codeChallengeMethod: CodeChallengeMethod.S256,
      },
      discovery,
    );
    return {
      request: request as unknown as OAuthRequest | null,
      promptAsync: async () => (await promptAsync()) as unknown as OAuthResult,
    };
  },
  completePendingAuthSession() {
    webBrowser().maybeCompleteAuthSession();
  },
};
