/*
 * Checks the rule that picks the next onboarding screen from a profile, a feed preference and the
 * Discord flag. Each row starts from a finished profile, spoils one or more fields through step,
 * and names the screen expected, with an empty string when nothing is left to ask. The three
 * tables cover single gaps, the order of precedence between gaps, and lists that are absent
 * altogether. The clock is frozen for the whole file, because the age rows depend on today's date.
 */
import type { CurrentUser, FeedPreference } from "@/app/session";

import { handleNextOnboardingStep, type OnboardingStep } from "@/app/navigation";
import { completeUser } from "./testing/harness";

// Today is 10 May 2025 (local time); "2007-05-10" is exactly 18 years earlier.
beforeAll(() => {
  // Months count from 0, so 4 is May. Noon keeps the local date well away from midnight.
  jest.useFakeTimers({ now: new Date(2025, 4, 10, 12, 0) });
});
afterAll(() => jest.useRealTimers());

// A finished profile, off the waitlist: the rule has nothing left to ask.
const complete = completeUser;
/**
 * One entry is enough for the gender preference to count as answered.
 */
const preference: FeedPreference = { genderPreference: ["M"] };

/**
 * The overrides are spread last, so a key given as undefined replaces the finished value instead
 * of falling back to it. That is how { ownedHardware: undefined } really takes the list away.
 */
function step(user: Partial<CurrentUser> = {}, feed: Partial<FeedPreference> = {}, showDiscordSettings = false) {
  return handleNextOnboardingStep({
    currentUser: { ...complete, ...user } as CurrentUser,
    feedPreference: { ...preference, ...feed },
    showDiscordSettings,
  });
}

describe("handleNextOnboardingStep", () => {
  // The birthdate rows sit on either side of the limit: born on 2007-05-11 the member is still 17
  // today, born a day earlier exactly 18. For the age preferences 0, null and undefined all count
  // as unset, and the step is due when both are unset: 20 and 0 pass, 0 and 0 do not.
  test.each<[string, Partial<CurrentUser>, Partial<FeedPreference>, boolean, OnboardingStep]>([
    ["a complete profile", {}, {}, false, ""],
    ["the Discord settings flag", {}, {}, true, "DiscordSettingsScreen"],
    ["under 18", { birthdate: "2007-05-11" }, {}, false, "TooYoungScreen"],
    ["18 on the birthday itself", { birthdate: "2007-05-10" }, {}, false, ""],
    ["age verification required", { requireAgeVerification: true }, {}, false, "RequireAgeVerificationScreen"],
    ["age verification required of a banned member", { requireAgeVerification: true, isBanned: true }, {}, false, ""],
    ["no username", { username: null }, {}, false, "CreateUsernameScreen"],
    ["an empty username", { username: "" }, {}, false, "CreateUsernameScreen"],
    ["no gender", { gender: null }, {}, false, "GenderSelectionScreen"],
    ["no birthdate", { birthdate: "" }, {}, false, "BirthdaySelectionScreen"],
    ["no bio (resumes before the bio step)", { about: null }, {}, false, "NameReservedScreen"],
    ["no hardware", { ownedHardware: [] }, {}, false, "HardwareOwnedScreen"],
    ["no communities", { memberCommunities: [] }, {}, false, "MetaverseScreen"],
    ["no gender preference", {}, { genderPreference: [] }, false, "GenderInterestScreen"],
    ["both age preferences 0", { minAgePreference: 0, maxAgePreference: 0 }, {}, false, "AgeInterestScreen"],
    ["both age preferences absent", { minAgePreference: null, maxAgePreference: undefined }, {}, false, "AgeInterestScreen"],
    ["only a minimum age", { minAgePreference: 20, maxAgePreference: 0 }, {}, false, ""],
    ["only a maximum age", { minAgePreference: 0, maxAgePreference: 30 }, {}, false, ""],
    ["images null", { images: null as unknown as CurrentUser["images"] }, {}, false, "FirstImageStack"],
    ["no images", { images: [] }, {}, false, "FirstImageStack"],
  ])("%s", (_name, user, feed, discord, expected) => {
    expect(step(user, feed, discord)).toBe(expected);
  });

  // In the first four rows several steps apply at once, and the expected screen is the one that
  // must be asked first.
  test.each<[string, Partial<CurrentUser>, boolean, OnboardingStep]>([
    ["Discord settings win over being under 18", { birthdate: "2015-01-01" }, true, "DiscordSettingsScreen"],
    ["under 18 wins over age verification", { birthdate: "2015-01-01", requireAgeVerification: true }, false, "TooYoungScreen"],
    ["age verification wins over a missing username", { requireAgeVerification: true, username: "" }, false, "RequireAgeVerificationScreen"],
    ["the first missing step wins", { gender: null, about: null, images: [] }, false, "GenderSelectionScreen"],
    ["missing lists are not read once an earlier step applies", { about: "", ownedHardware: undefined }, false, "NameReservedScreen"],
  ])("precedence: %s", (_name, user, discord, expected) => {
    expect(step(user, {}, discord)).toBe(expected);
  });

  // An absent list must lead to the same screen as an empty one, without throwing.
  test.each<[string, Partial<CurrentUser>, Partial<FeedPreference>, OnboardingStep]>([
    ["ownedHardware", { ownedHardware: undefined }, {}, "HardwareOwnedScreen"],
    ["memberCommunities", { memberCommunities: null as never }, {}, "MetaverseScreen"],
    ["genderPreference", {}, { genderPreference: null as never }, "GenderInterestScreen"],
  ])("sends the member to fill in %s when the reply holds no list for it", (_name, user, feed, expected) => {
    expect(step(user, feed)).toBe(expected);
  });
});
