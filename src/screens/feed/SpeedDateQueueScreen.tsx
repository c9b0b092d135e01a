import type { NativeStackScreenProps } from "@react-navigation/native-stack";

import { PlaceholderFrame } from "@/screens/PlaceholderFrame";
import type { FeedStackParamList } from "@/router/routes";

import { useSpeedDateQueue } from "./useSpeedDateQueue";

type Props = NativeStackScreenProps<FeedStackParamList, "SpeedDateQueueScreen">;

/** Where a member waits to be paired. */
export function SpeedDateQueueScreen(_props: Props) {
  const { swipeHandlers, onEnd, ending } = useSpeedDateQueue();
  return (
    <PlaceholderFrame
      title={"Finding your \nperfect match..."}
      actions={[{ text: "End", loading: ending, onPress: onEnd }]}
      {...swipeHandlers}
    />
  );
}
