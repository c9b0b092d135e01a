// Stands in for the crash reporter's browser session replay in the phone builds, where nothing
// calls it (see ../nativeStandIns.js). The browser SDK re-exports these two names from it.

/** No browser replay is ever set up on a phone. */
export function getReplay() {
  return undefined;
}

export function replayIntegration() {
  throw new Error("The browser session replay is not part of the phone build.");
}
