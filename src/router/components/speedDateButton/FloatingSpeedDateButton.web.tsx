import { lazy, Suspense } from "react";

import type { SpeedDateButtonProps } from "./SpeedDateButton";

// In the browser the button comes with the script of the signed-in member's stacks (the only
// member who can be waiting for a match), which also carries the gesture and animation libraries
// its drag needs; nothing is drawn in its place until that script is there.
const SpeedDateButton = lazy(() => import("@/router/stacks").then((module) => ({ default: module.SpeedDateButton })));

/** The floating Speed Date button, drawn once the signed-in stacks' script is there. */
export function FloatingSpeedDateButton(props: SpeedDateButtonProps) {
  return (
    <Suspense fallback={null}>
      <SpeedDateButton {...props} />
    </Suspense>
  );
}
