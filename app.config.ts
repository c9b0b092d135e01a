import type { ConfigContext, ExpoConfig } from "expo/config";
import type { OneSignalPluginProps } from "onesignal-expo-plugin";

// Every run-time setting comes from the environment (a `.env` file for local runs, the CI or
// build service's secrets otherwise) and lands in the build's "extra" section. Nothing is built in.
export const EXTRA_KEYS = [
  "API_URL",
  "APP_ENV",
  "SENTRY_DSN",
  "MIXPANEL_KEY",
  "DATADOG_CLIENT_TOKEN",
  "DATADOG_RUM_APPLICATION_ID",
  "APPSFLYER_DEV_KEY",
  "APPSFLYER_IOS_APP_ID",
  "ONESIGNAL_APP_ID",
  "DISCORD_CLIENT_ID",
  "GOOGLE_IOS_CLIENT_ID",
  "GOOGLE_ANDROID_CLIENT_ID",
  "CAPTCHA_KEY",
  "AGORA_APP_ID",
  "WEB_ASSETS_URL",
  "LUMIVALE_USER_UUID",
  "LUMIVALE_WEB_DOMAIN",
  "MAKER_WEB_DOMAIN",
  "SOCIAL_MEDIA_URL",
  "AVATAR_PHOTOS_TUTORIAL_URL",
  "COMMUNITY_RULES_URL",
  "COMMUNITY_INVITE_URL",
  "VRCHAT_DISPLAY_NAME_HELP_URL",
  "TERMS_URL",
  "PRIVACY_POLICY_URL",
  "AVATAR_GALLERY_SUBMISSION_URL",
  "SUCCESS_STORY_FORM_URL_IOS",
  "SUCCESS_STORY_FORM_URL_ANDROID",
  "ANONYMOUS_SURVEY_FORM_URL_IOS",
  "ANONYMOUS_SURVEY_FORM_URL_ANDROID",
  "HORIZON_WORLDS_FORM_URL_IOS",
  "HORIZON_WORLDS_FORM_URL_ANDROID",
  "VRCHAT_POSTER_FORM_URL_IOS",
  "VRCHAT_POSTER_FORM_URL_ANDROID",
  "SPONSORED_EVENT_FORM_URL_IOS",
  "SPONSORED_EVENT_FORM_URL_ANDROID",
  "VRCHAT_USERBASE_FORM_URL_IOS",
  "VRCHAT_USERBASE_FORM_URL_ANDROID",
  "ANONYMOUS_REPORT_FORM_URL_IOS",
  "ANONYMOUS_REPORT_FORM_URL_ANDROID",
  "SUPPORT_EMAIL",
  "CAPTCHA_BASE_URL",
  "APPEALS_EMAIL",
  "COPYRIGHT_EMAIL",
] as const;

export function extraFromEnv(env: NodeJS.ProcessEnv): Record<string, string> {
  const extra: Record<string, string> = {};
  for (const key of EXTRA_KEYS) {
    const value = env[key];
    if (value !== undefined && value !== "") extra[key] = value;
  }
  return extra;
}

const googleClientSuffix = ".apps.googleusercontent.com";

/** Google's sign-in returns to the app on the reversed iOS client id; none without a client id. */
export function googleIosUrlScheme(iosClientId: string | undefined): string | undefined {
  if (!iosClientId?.endsWith(googleClientSuffix) || iosClientId.length === googleClientSuffix.length) return undefined;
  return `com.googleusercontent.apps.${iosClientId.slice(0, -googleClientSuffix.length)}`;
}

function signInPlugins(env: NodeJS.ProcessEnv): NonNullable<ExpoConfig["plugins"]> {
  const iosUrlScheme = googleIosUrlScheme(env.GOOGLE_IOS_CLIENT_ID);
  return [
    "expo-apple-authentication",
    ...(iosUrlScheme ? [["@react-native-google-signin/google-signin", { iosUrlScheme }] as [string, unknown]] : []),
  ];
}

// What the member reads when the system asks for each permission, in place of the libraries'
// "Allow $(PRODUCT_NAME) to access your …". Each text is given to every plugin that can write that
// permission, so none of them falls back to its default.
export const PURPOSE_TEXTS = {
  camera: "Lumivale uses your camera to photograph your ID and take a selfie when you verify your age.",
  microphone: "Lumivale uses your microphone to record voice notes for your profile and for the voice calls of Speed Dates.",
  photoLibrary: "Lumivale opens your photo library so you can choose the avatar photos of your profile.",
} as const;

function mediaPlugins(): NonNullable<ExpoConfig["plugins"]> {
  const { camera, microphone, photoLibrary } = PURPOSE_TEXTS;
  return [
    // Camera and record-audio permissions on Android come with these too.
    ["expo-camera", { cameraPermission: camera, microphonePermission: microphone }],
    ["expo-audio", { microphonePermission: microphone }],
    ["expo-image-picker", { photosPermission: photoLibrary, cameraPermission: camera, microphonePermission: microphone }],
  ];
}

/**
 * The push service's plugin: the push entitlement, the remote-notification background mode and the
 * notification service extension. A build whose APP_ENV is "development" is signed for Apple's
 * development push gateway; every other build for the production one (TestFlight and the store).
 * The app never asks for the device's location, so the SDK's location module stays out of both builds.
 */
export function pushPlugin(env: NodeJS.ProcessEnv): [string, OneSignalPluginProps] {
  return ["onesignal-expo-plugin", { mode: env.APP_ENV === "development" ? "development" : "production", disableLocation: true }];
}

// Over-the-air updates load only when signed: the build names the certificate that verifies them
// (a PEM file kept beside the build, never in the repository, like the private key that signs
// them). A build that names none takes no updates at all rather than unsigned ones.
export function updatesFromEnv(env: NodeJS.ProcessEnv): ExpoConfig["updates"] {
  const certificate = env.UPDATES_CODE_SIGNING_CERTIFICATE;
  if (!certificate) return { enabled: false };
  return {
    enabled: true,
    codeSigningCertificate: certificate,
    codeSigningMetadata: { keyid: env.UPDATES_CODE_SIGNING_KEY_ID || "main", alg: "rsa-v1_5-sha256" },
  };
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: "Lumivale",
  slug: "lumivale",
  scheme: "lumivale",
  version: "1.0.0",
  runtimeVersion: "1.0.0",
  orientation: "portrait",
  userInterfaceStyle: "dark",
  ios: { bundleIdentifier: "app.lumivale.mobile", supportsTablet: false },
  android: { package: "app.lumivale.mobile" },
  web: { bundler: "metro", output: "single" },
  plugins: [...(config.plugins ?? []), pushPlugin(process.env), ...mediaPlugins(), ...signInPlugins(process.env)],
  updates: updatesFromEnv(process.env),
  extra: extraFromEnv(process.env),
});
