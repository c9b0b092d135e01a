/*
 * Builds the reply to the edit screen's query for tests, starting from a complete default member
 * and laying the given fields over it. Type names are added on the way out, so callers pass plain
 * objects. The small builders at the end make catalogue entries to pass in.
 */
import type { GetEditScreenInfoQuery } from "@/api";

type Member = GetEditScreenInfoQuery["currentUser"];

export interface EditScreenInfoFields {
  member?: Partial<Member>;
  communities?: GetEditScreenInfoQuery["communities"];
  hardware?: GetEditScreenInfoQuery["hardware"];
}

/**
 * The item is spread last, so a type name it already carries wins over the given one.
 */
const named = <T extends object>(typename: string, items: readonly T[]) =>
  items.map((item) => ({ __typename: typename, ...item }));

/** The edit-screen query's answer, as the server sends it, for a member "user-1" ("mia"). */
export function editScreenInfo({ member = {}, communities = [], hardware = [] }: EditScreenInfoFields = {}) {
  // Overrides replace whole fields, not parts of them: a given location must be complete.
  const currentUser = {
    id: "user-1",
    username: "mia",
    birthdate: "1995-03-05",
    gender: "F",
    about: "",
    roles: [],
    onWaitlist: false,
    ageIsVerified: false,
    friendsOnly: false,
    discordOnWaitlist: null,
    discordShowGuilds: null,
    discordShowRelationships: null,
    location: null,
    knownLanguages: [],
    memberCommunities: [],
    ownedHardware: [],
    images: [],
    audioPromptResponses: [],
    textPromptResponses: [],
    ...member,
  };
  // A null location stays null instead of becoming an object with just a type name. Lists not
  // wrapped here, such as images, go out exactly as given.
  return {
    data: {
      feedPreference: { __typename: "FeedPreference", minAge: 18, maxAge: 40, genderPreference: ["M"] },
      currentUser: {
        __typename: "User",
        ...currentUser,
        location: currentUser.location && { __typename: "Location", ...currentUser.location },
        knownLanguages: named("UserLanguage", currentUser.knownLanguages),
        textPromptResponses: named("TextPromptResponse", currentUser.textPromptResponses),
      },
      communities: named("Community", communities),
      hardware: named("Hardware", hardware),
    },
  };
}

export const community = (id: string, isMetaverse: boolean, isMember: boolean) => ({
  id,
  name: id,
  isMetaverse,
  isMember,
});

/**
 * The id doubles as the name, so a test can find a chip by the same string it expects in the
 * mutation.
 */
export const hardwareItem = (id: string, isOwner: boolean) => ({ id, name: id, isOwner });
