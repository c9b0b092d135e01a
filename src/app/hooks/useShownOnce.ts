import { useState } from "react";

/**
 * True from the first render in which `isVisible` is true, and from then on. An overlay that stays
 * hidden for most launches draws nothing (and loads none of its modal's code) until it is first
 * shown, then stays mounted so that it can animate out and in again.
 */
export function useShownOnce(isVisible: boolean): boolean {
  const [shown, setShown] = useState(isVisible);
  // Remembered during the render that first shows it, so the overlay mounts in that same render.
  if (isVisible && !shown) setShown(true);
  return shown || isVisible;
}
