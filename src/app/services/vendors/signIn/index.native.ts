import { GoogleSignin, isSuccessResponse } from "@react-native-google-signin/google-signin";
import * as AppleAuthentication from "expo-apple-authentication";
import { CodeChallengeMethod, makeRedirectUri, ResponseType, useAuthRequest } from "expo-auth-session";
import ExpoConstants from "expo-constants";
import * as WebBrowser from "expo-web-browser";
import { Platform } from "react-native";

import type { OAuthRequest, OAuthResult, SignInApi } from "./types";

export type * from "./types";
export { appleCancelledCode } from "./appleCancelledCode";

/** The app's own URL scheme, from its build configuration. */
function appScheme(): string {
  const scheme = ExpoConstants.expoConfig?.scheme;
  return (Array.isArray(scheme) ? scheme[0] : scheme) ?? "lumivale";
}

export const signIn: SignInApi = {
  apple: {
    isAvailableAsync: () => AppleAuthentication.isAvailableAsync(),
    async signInAsync() {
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
      // On Android the ID token is issued for the client id given as the web client id.
      GoogleSignin.configure(Platform.OS === "ios" ? { iosClientId } : { webClientId: androidClientId });
    },
    async signIn() {
      if (Platform.OS === "android") await GoogleSignin.hasPlayServices();
      const response = await GoogleSignin.signIn();
      return isSuccessResponse(response)
        ? { type: "success", idToken: response.data.idToken }
        : { type: response.type };
    },
  },
  redirectUri: (path) => makeRedirectUri({ scheme: appScheme(), path }),
  useOAuthRequest(config, discovery) {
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
    WebBrowser.maybeCompleteAuthSession();
  },
};
