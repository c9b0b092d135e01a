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
  extra: extraFromEnv(process.env),
});
