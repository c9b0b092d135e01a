// The parts of the browser sign-in SDK the phone app calls, loaded with the Discord sign-in;
// importing them by name lets the build leave the rest of the SDK out.
import { CodeChallengeMethod, makeRedirectUri, ResponseType, useAuthRequest } from "expo-auth-session";

export const authSessionSdk = { CodeChallengeMethod, makeRedirectUri, ResponseType, useAuthRequest };
