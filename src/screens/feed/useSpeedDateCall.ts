import { useNavigation } from "@react-navigation/native";

import { useRealtimeMatchmakingState } from "@/app/hooks/useRealtimeMatchmakingState";
import { closeModals } from "@/app/navigation";

/** The call screen's controller: ending Speed Date, or moving on to the next partner. */
export function useSpeedDateCall() {
  const navigation = useNavigation();
  const { startMatchmaking, startMatchmakingProps, stopMatchmaking } = useRealtimeMatchmakingState();

  const onEndCall = () => {
    void stopMatchmaking({ onCompleted: () => navigation.navigate("FeedScreen", undefined, { pop: true }) }).catch(() => undefined);
  };

  const onNextCall = () => {
    void startMatchmaking({
      onCompleted: () => {
        closeModals();
        // Back to the queue that lay beneath the call, when the member came through it.
        navigation.navigate("SpeedDateQueueScreen", undefined, { pop: true });
      },
    }).catch(() => undefined);
  };

  return { onEndCall, onNextCall, loading: startMatchmakingProps.loading };
}
