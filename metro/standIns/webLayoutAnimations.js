// Stands in for the animation library's browser layout animations in the phone builds, where its
// animated component never calls them (see ../nativeStandIns.js). It offers the names of the
// modules it replaces, each doing nothing.

export function configureWebLayoutAnimations() {}

export function addHTMLMutationObserver() {}

export function insertWebAnimation() {}

export function scheduleAnimationCleanup() {}

export function saveSnapshot() {}

export function startWebLayoutAnimation() {}

export function tryActivateLayoutTransition() {}

export function areDOMRectsEqual() {
  return false;
}

/** Reduced motion is the phone's own setting there, read natively. */
export function getReducedMotionFromConfig() {
  return false;
}
