import { Linking, Platform } from "react-native";

import { constants } from "@/app/services/config";

/** What the settings screen shows: its list, or one in-app page. */
export enum SettingsDisplay {
  Default = "Default",
  TermsAndConditions = "TermsAndConditions",
  PrivacyPolicy = "PrivacyPolicy",
  SuccessStory = "SuccessStory",
  AnonymousSurvey = "AnonymousSurvey",
  HorizonWorlds = "HorizonWorlds",
  VRChatPoster = "VRChatPoster",
  EventLumivale = "EventLumivale",
  VRChatUserbase = "VRChatUserbase",
  AnonymousReport = "AnonymousReport",
}

const text = (key: string): string => {
  const value = constants[key];
  return typeof value === "string" ? value : "";
};

// Each form has one address for iOS and one for every other platform.
const form = (role: string) => text(Platform.OS === "ios" ? `${role}_FORM_URL_IOS` : `${role}_FORM_URL_ANDROID`);

/** The address of an in-app page; empty for the list, or when the build names none. */
export function settingsPageUrl(display: SettingsDisplay): string {
  switch (display) {
    case SettingsDisplay.TermsAndConditions:
      return text("TERMS_URL");
    case SettingsDisplay.PrivacyPolicy:
      return text("PRIVACY_POLICY_URL");
    case SettingsDisplay.SuccessStory:
      return form("SUCCESS_STORY");
    case SettingsDisplay.AnonymousSurvey:
      return form("ANONYMOUS_SURVEY");
    case SettingsDisplay.HorizonWorlds:
      return form("HORIZON_WORLDS");
    case SettingsDisplay.VRChatPoster:
      return form("VRCHAT_POSTER");
    case SettingsDisplay.EventLumivale:
      return form("SPONSORED_EVENT");
    case SettingsDisplay.VRChatUserbase:
      return form("VRCHAT_USERBASE");
    case SettingsDisplay.AnonymousReport:
      return form("ANONYMOUS_REPORT");
    default:
      return "";
  }
}

/** Opens the avatar-gallery photo submission form outside the app; nothing when the build names none. */
export function openAvatarGallerySubmission(): void {
  const url = text("AVATAR_GALLERY_SUBMISSION_URL");
  if (!url) return;
  Linking.openURL(url).catch(() => {
    // The system could not open it; there is nothing more the app can do.
  });
}
