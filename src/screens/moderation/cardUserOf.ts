import type { GetUserProfileQuery, GetWaitlistNextUserQuery } from "@/api";
import { orderedImages } from "@/app/utils/images";

export type WaitlistNextUser = NonNullable<GetWaitlistNextUserQuery["waitlistNextUser"]>;
export type ReviewedProfile = NonNullable<GetUserProfileQuery["user"]>;

export const UNFILLED_BIO = "AUTO-GENERATED NOTE: THIS BIO HAS NOT BEEN FILLED OUT YET";

/** The card's record of a waitlisted member; a field left empty gets a value that shows it. */
export function cardUserOf(record: WaitlistNextUser, profile: ReviewedProfile) {
  return {
    id: record.id,
    username: profile.username || "vorns snacks",
    age: profile.age || 21,
    gender: profile.gender ?? "NB",
    memberCommunities: profile.memberCommunities ?? [],
    about: profile.about || UNFILLED_BIO,
    images: orderedImages(profile.images ?? []),
    audioPromptResponses: profile.audioPromptResponses,
    textPromptResponses: profile.textPromptResponses,
    ageIsVerified: profile.ageIsVerified,
    friendsOnly: profile.friendsOnly,
    location: profile.location,
    likedYou: false,
    knownLanguages: [],
    ownedHardware: [],
  };
}

/** Hours from the last profile change to now, with two decimals; 0.00 without a change time. */
export function waitingHours(profileUpdatedAt: string | null | undefined, now = Date.now()): string {
  if (!profileUpdatedAt) return (0).toFixed(2);
  return ((now - Date.parse(profileUpdatedAt)) / 3_600_000).toFixed(2);
}

export function accessTypeName(accessType: number): string {
  if (accessType === 1) return "Mobile";
  if (accessType === 2) return "Discord";
  return "Mobile and Discord";
}
