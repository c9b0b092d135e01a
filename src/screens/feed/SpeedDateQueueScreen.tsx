import { PlaceholderFrame } from "@/screens/PlaceholderFrame";

import { useSpeedDateQueue } from "./useSpeedDateQueue";

/** Where a member waits to be paired. */
export function SpeedDateQueueScreen() {
  const { swipeHandlers, onEnd, ending } = useSpeedDateQueue();
  return (
    <PlaceholderFrame
      title={"Finding your \nperfect match..."}
      actions={[{ text: "End", loading: ending, onPress: onEnd }]}
      {...swipeHandlers}
    />
  );
}
