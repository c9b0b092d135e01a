import type { TypePolicies } from "@apollo/client";
import type { Reference } from "@apollo/client/utilities";

import { windowedPage } from "./messageWindow";

// Kept apart from the client so that tools outside the app (a cache built for a benchmark) can
// shape data exactly as the app's cache does, without the client's platform modules.

interface MessagePage {
  cursor?: string | null;
  messages?: readonly Reference[] | null;
}

/**
 * The pages of one chat live in one cached list, keyed by the partner's user id: the newest page
 * (asked without a cursor) replaces the list, an older page (asked with a cursor) is appended to
 * it and brings its own cursor.
 *
 * The two feed lists are objects without an id held in the root fields `feed` and `likedYouFeed`;
 * their entries are normalised by id ("FeedEntry:" + id), so a swipe or a report edits the root
 * object's list with `cache.modify` and both lists lose the entry. A newer reply replaces the
 * list it brings and keeps nothing of the old one.
 *
 * The member's feed preference is one object without an id, asked for with different fields by
 * the settings, the filter sheet and the start-up queries: each reply adds its fields to the one
 * cached object rather than replacing it (and losing the fields the others asked for).
 */
export const typePolicies: TypePolicies = {
  FeedEntry: { keyFields: (entry) => (entry.id == null ? false : `FeedEntry:${String(entry.id)}`) },
  Feed: { keyFields: false, merge: true },
  LikedYouFeed: { keyFields: false, merge: true },
  FeedPreference: { keyFields: false, merge: true },
  Query: {
    fields: {
      // Each answer is the whole list (connections, celebrations still to show): it replaces the
      // cached one, also when it is shorter.
      matches: { merge: false },
      pendingCelebrations: { merge: false },
      messages: {
        keyArgs: ["input", ["userId"]],
        merge(existing: MessagePage | undefined, incoming: MessagePage, { args, readField }) {
          const input = args?.input as { cursor?: string | null } | undefined;
          if (!existing || !input?.cursor) return incoming;
          const cached = existing.messages ?? [];
          const seen = new Set(cached.map((message) => readField<string>("id", message)));
          const older = (incoming.messages ?? []).filter(
            (message) => !seen.has(readField<string>("id", message)),
          );
          return { ...incoming, messages: [...cached, ...older] };
        },
        // Only what reads the list goes through here, cut to the open chat's window; the merge
        // above and the cache's own edits (`modify`) always see the whole list.
        read(existing: MessagePage | undefined, { args }) {
          return windowedPage(existing, (args?.input as { userId?: string } | undefined)?.userId);
        },
      },
    },
  },
};
