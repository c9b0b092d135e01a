// The parts of the Google sign-in SDK the phone app calls, loaded with the first Google sign-in;
// importing them by name lets the build leave the rest of the SDK out.
import { GoogleSignin, isSuccessResponse } from "@react-native-google-signin/google-signin";

export const googleSdk = { GoogleSignin, isSuccessResponse };
