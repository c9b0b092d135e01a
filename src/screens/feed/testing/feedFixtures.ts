/*
 * Builds feed and liked-you replies from plain lists of ids. Each reply maps its ids to entries,
 * each entry wraps a profile, and a profile carries one picture by default. Names, picture ids and
 * paths derive from the member's id, so a test can predict them. The results are cast to the query
 * types, so the compiler may not notice a field that is missing here.
 */
import type { GetFeedQuery, LikedYouFeedQuery } from "@/api";

import type { FeedEntry, LikedYouEntry } from "../types";

type Profile = FeedEntry["profile"];
type FeedImage = Profile["images"][number];

/** A photo of a feed profile. */
export function feedImage(userId: string, order: number, url = `https://cdn.test/${userId}/${order}.jpg?Policy=p&Signature=s`): FeedImage {
  // For user "A" and order 0 the id is "A-img-0" and the path "A/0.jpg".
  return {
    __typename: "Image",
    id: `${userId}-img-${order}`,
    userId,
    path: `${userId}/${order}.jpg`,
    url,
    order,
    createdAt: "2024-01-01T00:00:00.000Z",
    isCommunitySet: true,
    renderContained: false,
    attribution: null,
  } as FeedImage;
}

/** The profile part of a feed entry, complete enough for the feed query's selection. */
export function feedProfile(id: string, overrides: Partial<Profile> = {}): Profile {
  // The overrides are spread last, so passing an empty images list replaces the default picture.
  return {
    __typename: "User",
    id,
    username: `${id}-profile`,
    gender: "F",
    about: `About ${id}`,
    friendsOnly: false,
    age: 30,
    ageIsVerified: false,
    discordShowGuilds: false,
    discordShowRelationships: false,
    ownedHardware: [],
    location: { __typename: "Location", country: "Canada", region: "Quebec", timezone: "America/Toronto" },
    knownLanguages: [],
    memberCommunities: [],
    images: [feedImage(id, 0)],
    audioPromptResponses: [],
    textPromptResponses: [],
    discordMutualGuilds: [],
    ...overrides,
  } as Profile;
}

/** One All entry: the entry's own name and age differ from its profile's, to show which wins. */
export function feedEntry(id: string, profile: Partial<Profile> = {}): FeedEntry {
  // For "A" the entry holds username "A" and age 25, the profile "A-profile" and 30; a flattened
  // user must show the first pair.
  return {
    __typename: "FeedEntry",
    id,
    username: id,
    gender: "F",
    age: 25,
    likedYou: false,
    profile: feedProfile(id, profile),
  } as FeedEntry;
}

/** One liked-you entry: only its id beside the profile. */
export function likedYouEntry(id: string): LikedYouEntry {
  // With no username or age on the entry itself, a flattened liked-you user takes "A-profile" and
  // 30 from here.
  const profile = feedProfile(id);
  return {
    __typename: "FeedEntry",
    id,
    profile: {
      ...profile,
      tags: [],
      lastActiveAt: null,
      isOnline: false,
      accessType: 1,
      likedYou: true,
    },
  } as LikedYouEntry;
}

/**
 * Both quotas default to 10, so a test that passes just ids starts with neither spent.
 */
export function feedReply(
  ids: string[],
  { profileQuotaRemaining = 10, likesRemaining = 10, filterIsEmpty = false } = {},
): GetFeedQuery {
  return {
    feed: {
      __typename: "Feed",
      filterIsEmpty,
      profileQuotaRemaining,
      likesRemaining,
      feed: ids.map((id) => feedEntry(id)),
    },
  } as GetFeedQuery;
}

/**
 * likedYouEntry takes one parameter and can go straight to map; feedEntry's optional second one
 * would receive the index.
 */
export function likedYouReply(ids: string[]): LikedYouFeedQuery {
  return { likedYouFeed: { __typename: "LikedYouFeed", feed: ids.map(likedYouEntry) } } as LikedYouFeedQuery;
}
