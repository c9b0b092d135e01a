import type { NativeStackScreenProps } from "@react-navigation/native-stack";

import { PlaceholderFrame } from "@/screens/PlaceholderFrame";
import type { FeedStackParamList } from "@/router/routes";

import { useSpeedDateCall } from "./useSpeedDateCall";

type Props = NativeStackScreenProps<FeedStackParamList, "SpeedDateCallScreen">;

/** The live call with the member the server paired with this one. */
export function SpeedDateCallScreen(_props: Props) {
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
