import type { GetFeedQuery, LikedYouFeedQuery } from "@/api";

export type FeedEntry = GetFeedQuery["feed"]["feed"][number];
export type LikedYouEntry = LikedYouFeedQuery["likedYouFeed"]["feed"][number];

// The entry's own fields win over the like-named fields of its profile.
type Flattened<Entry extends { profile: object | null }> = Omit<NonNullable<Entry["profile"]>, keyof Entry> &
  Omit<Entry, "profile">;

/** One feed entry as the feed shows it: its profile's fields with the entry's own laid over them. */
export type FeedUser = Flattened<FeedEntry> | Flattened<LikedYouEntry>;
