import { useState } from "react";

/**
 * Runs `reset` while rendering when the dialog is hidden or the caller's reset flag turns true, so
 * the next showing draws the first step at once.
 */
export function useStepReset(isVisible: boolean, forceReset: boolean, reset: () => void): void {
  const [seen, setSeen] = useState({ isVisible, forceReset });
  if (seen.isVisible !== isVisible || seen.forceReset !== forceReset) {
    if ((seen.isVisible && !isVisible) || (!seen.forceReset && forceReset)) reset();
    setSeen({ isVisible, forceReset });
  }
}
