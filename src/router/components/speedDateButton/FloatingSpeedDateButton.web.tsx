import { lazyScreen } from "../../lazyScreen";

import type { SpeedDateButtonProps } from "./SpeedDateButton";

// In the browser the button comes with the script of the signed-in member's stacks (the only
// member who can be waiting for a match), which also carries the gesture and animation libraries
// its drag needs; nothing is drawn in its place until that script is there. A fetch that failed
// (offline) is made again when the button is drawn afresh.
const SpeedDateButton = lazyScreen(
  () => import("@/router/stacks").then((module) => module.SpeedDateButton),
  "none",
).getComponent();

/** The floating Speed Date button, drawn once the signed-in stacks' script is there. */
export function FloatingSpeedDateButton(props: SpeedDateButtonProps) {
  return <SpeedDateButton {...props} />;
}
