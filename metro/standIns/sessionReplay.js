// Stands in for the crash reporter's browser session replay in every build of the app, none of
// which sets a replay up (see ../nativeStandIns.js). The browser SDK re-exports these two names
// from it.

/** No session replay is ever set up. */
export function getReplay() {
  return undefined;
}

export function replayIntegration() {
  throw new Error("The browser session replay is not part of the app's builds.");
}
