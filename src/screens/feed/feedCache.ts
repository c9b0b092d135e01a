import type { ApolloCache } from "@apollo/client";
import { isReference, type Reference } from "@apollo/client/utilities";

interface CachedList {
  feed?: readonly Reference[];
  profileQuotaRemaining?: number;
}

export interface DropFeedEntryOptions {
  /** Also take it out of the cached liked-you list. */
  fromLikedYou?: boolean;
  /** Written into the cached All reply with the shortened list. */
  profileQuotaRemaining?: number;
}

/**
 * Takes one member's entry out of the cached All reply (and, when asked, the liked-you list);
 * the queries that watch them yield the shortened lists. A list the cache does not hold is left alone.
 */
export function dropFeedEntry(cache: ApolloCache, entryId: string, options: DropFeedEntryOptions = {}): void {
  const identity = cache.identify({ __ref: `FeedEntry:${entryId}` });
  const without = (list: readonly Reference[] | undefined) =>
    (list ?? []).filter((entry) => !(isReference(entry) && cache.identify(entry) === identity));
  const hasQuota = options.profileQuotaRemaining !== undefined;
  cache.modify<{ feed: CachedList; likedYouFeed: CachedList }>({
    fields: {
      feed: (existing) => {
        const value = existing as CachedList;
        return {
          ...value,
          feed: without(value.feed),
          ...(hasQuota ? { profileQuotaRemaining: options.profileQuotaRemaining } : {}),
        };
      },
      ...(options.fromLikedYou
        ? { likedYouFeed: (existing) => ({ ...(existing as CachedList), feed: without((existing as CachedList).feed) }) }
        : {}),
    },
  });
}
