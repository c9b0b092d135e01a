// Stands in for the pinch zoom of the chat library's image viewer in every build of the app (see
// ../nativeStandIns.js). The app's messages are text only, so that viewer never opens; an image put
// in it would still show, only without zoom. It offers the names of the package it replaces.

/** Draws what it is given, as it is. */
export default function Zoom(props) {
  return props?.children ?? null;
}

export function getGestureApiVersion() {}
export function isGestureApiV3Supported() {
  return false;
}
export function resolveGestureApiVersion() {}
export function setGestureApiVersion() {}

export function useZoomGestureCore() {}
export function useZoomGesture() {}
export function useZoomGestureV2() {}
export function useZoomGestureV3() {}
