import type { SpeedDateButton, SpeedDateButtonProps } from "./SpeedDateButton";

type SpeedDateButtonModule = { SpeedDateButton: typeof SpeedDateButton };

/**
 * The floating Speed Date button, required the first time it is drawn: its drag brings the gesture
 * and animation libraries, which the first screen does not need.
 */
export function FloatingSpeedDateButton(props: SpeedDateButtonProps) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const loaded: SpeedDateButtonModule = require("./SpeedDateButton");
  return <loaded.SpeedDateButton {...props} />;
}
