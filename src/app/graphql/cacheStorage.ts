import type { PersistentStorage } from "apollo3-cache-persist";

import { sentryReport } from "@/app/services/sentry";
import { requestTimeLimits, withinTimeLimit } from "@/app/utils/timeLimits";

const noAnswer = new Error("The device store did not answer in time");

/** The device store behind the persisted cache, as the persistor sees it, guarded. */
export interface GuardedCacheStorage extends PersistentStorage<string> {
  /** Whether the latest write failed (a full store, as a rule). */
  lastWriteFailed(): boolean;
}

/**
 * The persistor writes the cache after every change, on a timer, and nobody waits for those writes:
 * a failing store (full, say) would make each of them an unhandled rejection and a console line. Here
 * a failed write is caught, remembered for whoever needs to know (the sign-out's write of the emptied
 * cache), and reported once per launch; the cache in memory keeps working.
 */
export function guardCacheStorage(storage: PersistentStorage<string>): GuardedCacheStorage {
  let failed = false;
  let reported = false;
  return {
    // Every request waits for the restore: a store that never answers must not hold them for ever.
    // Past the limit the read counts as "nothing stored": the app starts from an empty cache, and an
    // answer arriving later is never written over newer replies.
    getItem: (key) =>
      withinTimeLimit(Promise.resolve(storage.getItem(key)), requestTimeLimits.cacheRestoreMs, () => noAnswer).catch(
        (error: unknown) => {
          if (error === noAnswer) return null;
          throw error;
        },
      ),
    removeItem: (key) => storage.removeItem(key),
    async setItem(key, value) {
      try {
        await storage.setItem(key, value);
        failed = false;
      } catch (error) {
        failed = true;
        if (reported) return;
        reported = true;
        sentryReport(error, "cachePersistor.persist", "APP", "error");
      }
    },
    lastWriteFailed: () => failed,
  };
}
