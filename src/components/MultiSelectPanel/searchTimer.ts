// One pending search for the whole app: any panel's filter step cancels whatever another panel left pending.
let pending: ReturnType<typeof setTimeout> | null = null;

export const SEARCH_DELAY_MS = 300;

export function cancelPendingSearch() {
  if (pending !== null) clearTimeout(pending);
  pending = null;
}

export function scheduleSearch(run: () => void) {
  cancelPendingSearch();
  const handle = setTimeout(() => {
    if (pending === handle) pending = null;
    run();
  }, SEARCH_DELAY_MS);
  pending = handle;
  return handle;
}

/** Cancels `handle` only while it is still the app's pending search. */
export function cancelSearch(handle: ReturnType<typeof setTimeout>) {
  if (pending === handle) cancelPendingSearch();
}
