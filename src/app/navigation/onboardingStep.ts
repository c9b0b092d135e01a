import type { CurrentUser, FeedPreference } from "@/app/session";

/** The top-level stack the root navigator shows. */
export type NavigatorStack = "splash" | "login" | "onboarding" | "main" | "review";

/** Where an unfinished member resumes onboarding; the empty text once onboarding is complete. */
export type OnboardingStep =
  | "DiscordSettingsScreen"
  | "TooYoungScreen"
  | "RequireAgeVerificationScreen"
  | "CreateUsernameScreen"
  | "GenderSelectionScreen"
  | "BirthdaySelectionScreen"
  | "NameReservedScreen"
  | "HardwareOwnedScreen"
  | "MetaverseScreen"
  | "GenderInterestScreen"
  | "AgeInterestScreen"
  | "FirstImageStack"
  | "";

export interface OnboardingStepInput {
  currentUser: CurrentUser;
  feedPreference: FeedPreference;
  showDiscordSettings: boolean;
}

const CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * Age in whole years. The birthday step saves a calendar date ("YYYY-MM-DD"), so the date written in
 * the text is used as is: reading it as midnight UTC would move the birthday a day back west of UTC.
 * A 29 February birthday counts from 1 March in a common year.
 */
export function ageFromBirthdate(birthdate: string): number {
  const match = CALENDAR_DATE.exec(birthdate);
  let year: number;
  let month: number;
  let day: number;
  if (match) {
    year = Number(match[1]);
    month = Number(match[2]);
    day = Number(match[3]);
  } else {
    // Not a calendar date text: let the platform parse it and read it in local time.
    const parsed = new Date(birthdate);
    year = parsed.getFullYear();
    month = parsed.getMonth() + 1;
    day = parsed.getDate();
  }
  const now = new Date();
  const nowMonth = now.getMonth() + 1;
  const beforeBirthday = nowMonth < month || (nowMonth === month && now.getDate() < day);
  return now.getFullYear() - year - (beforeBirthday ? 1 : 0);
}

const isEmpty = (value: string | null | undefined) => value === undefined || value === null || value === "";

/**
 * A list the record should carry. A reply that holds null or nothing where the list belongs (a faulty
 * server or proxy can send one) counts as an empty list: the member is sent to fill that step in
 * rather than left without any screen.
 */
function isEmptyList(list: readonly unknown[] | null | undefined): boolean {
  return !Array.isArray(list) || list.length === 0;
}

/** The first unfinished onboarding step of the member, in the order the checks must run. */
export function handleNextOnboardingStep({
  currentUser,
  feedPreference,
  showDiscordSettings,
}: OnboardingStepInput): OnboardingStep {
  if (showDiscordSettings) return "DiscordSettingsScreen";
  if (!isEmpty(currentUser.birthdate) && ageFromBirthdate(currentUser.birthdate as string) < 18) {
    return "TooYoungScreen";
  }
  if (currentUser.requireAgeVerification && !currentUser.isBanned) return "RequireAgeVerificationScreen";
  if (isEmpty(currentUser.username)) return "CreateUsernameScreen";
  if (isEmpty(currentUser.gender)) return "GenderSelectionScreen";
  if (isEmpty(currentUser.birthdate)) return "BirthdaySelectionScreen";
  if (isEmpty(currentUser.about)) return "NameReservedScreen";
  if (isEmptyList(currentUser.ownedHardware)) return "HardwareOwnedScreen";
  if (isEmptyList(currentUser.memberCommunities)) return "MetaverseScreen";
  if (isEmptyList(feedPreference.genderPreference)) return "GenderInterestScreen";
  if (!currentUser.minAgePreference && !currentUser.maxAgePreference) return "AgeInterestScreen";
  if (!currentUser.images || currentUser.images.length === 0) return "FirstImageStack";
  return "";
}
