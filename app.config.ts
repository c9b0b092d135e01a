import type { ConfigContext, ExpoConfig } from "expo/config";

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
  plugins: [...(config.plugins ?? []), ...signInPlugins(process.env)],
  updates: updatesFromEnv(process.env),
  extra: extraFromEnv(process.env),
});
