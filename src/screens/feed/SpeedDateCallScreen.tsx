import { PlaceholderFrame } from "@/screens/PlaceholderFrame";

import { useSpeedDateCall } from "./useSpeedDateCall";

/** The live call with the member the server paired with this one. */
export function SpeedDateCallScreen() {
  const { onEndCall, onNextCall, loading } = useSpeedDateCall();
  return (
    <PlaceholderFrame
      title="Speed Date call"
      actions={[
        { text: "End", buttonStyle: "transparent", onPress: onEndCall },
        { text: "Next", loading, onPress: onNextCall },
      ]}
    />
  );
}
