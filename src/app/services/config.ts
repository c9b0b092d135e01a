import ExpoConstants from "expo-constants";

/**
 * The run-time configuration, read once when the module loads: every key of the build's "extra"
 * section unchanged, plus the build's app version and runtime version. A key the build does not
 * define is absent; nothing is substituted.
 */
export type AppConstants = Readonly<Record<string, unknown>> & {
  readonly API_URL?: string;
  readonly APP_ENV?: string;
  readonly VERSION?: string;
  readonly RUNTIME_VERSION?: string;
  readonly SENTRY_DSN?: string;
  readonly MIXPANEL_KEY?: string;
  readonly DATADOG_CLIENT_TOKEN?: string;
  readonly DATADOG_RUM_APPLICATION_ID?: string;
  readonly APPSFLYER_DEV_KEY?: string;
  readonly APPSFLYER_IOS_APP_ID?: string;
  readonly ONESIGNAL_APP_ID?: string;
  readonly DISCORD_CLIENT_ID?: string;
  readonly GOOGLE_IOS_CLIENT_ID?: string;
  readonly GOOGLE_ANDROID_CLIENT_ID?: string;
  readonly CAPTCHA_KEY?: string;
  readonly AGORA_APP_ID?: string;
  readonly WEB_ASSETS_URL?: string;
  readonly LUMIVALE_USER_UUID?: string;
  /** The product's web domain (tracing origins, first-party log hosts). */
  readonly LUMIVALE_WEB_DOMAIN?: string;
  /** The maker's web domain (tracing origins). */
  readonly MAKER_WEB_DOMAIN?: string;
  /** The product's social-media page. */
  readonly SOCIAL_MEDIA_URL?: string;
  /** The tutorial video on capturing avatar photos. */
  readonly AVATAR_PHOTOS_TUTORIAL_URL?: string;
  /** The community-rules page. */
  readonly COMMUNITY_RULES_URL?: string;
  /** The community chat invite, opened outside the app. */
  readonly COMMUNITY_INVITE_URL?: string;
  /** Where members write about verification trouble. */
  readonly SUPPORT_EMAIL?: string;
  /** The web origin the captcha page is loaded under; its site key must accept it. */
  readonly CAPTCHA_BASE_URL?: string;
  /** Where a suspended member writes to appeal. */
  readonly APPEALS_EMAIL?: string;
  /** Where copyright claims on a profile photo go. */
  readonly COPYRIGHT_EMAIL?: string;
  /** The VRChat help page on account and display names. */
  readonly VRCHAT_DISPLAY_NAME_HELP_URL?: string;
};

type BuildConfig = {
  extra?: Record<string, unknown>;
  version?: string;
  runtimeVersion?: unknown;
} | null | undefined;

export function readConstants(build: BuildConfig): AppConstants {
  const values: Record<string, unknown> = { ...build?.extra };
  if (build?.version !== undefined) values.VERSION = build.version;
  if (typeof build?.runtimeVersion === "string") values.RUNTIME_VERSION = build.runtimeVersion;
  return Object.freeze(values) as AppConstants;
}

export const constants: AppConstants = readConstants(ExpoConstants.expoConfig as BuildConfig);
