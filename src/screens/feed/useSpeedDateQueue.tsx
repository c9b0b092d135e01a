import { useNavigation } from "@react-navigation/native";
import { useCallback, useEffect, useLayoutEffect } from "react";

import { RealtimeMatchmakingStateEnum } from "@/api";
import { useSwipe } from "@/app/hooks";
import { useRealtimeMatchmakingState } from "@/app/hooks/useRealtimeMatchmakingState";
import { KestovaBackButton } from "@/components/KestovaBackButton";

import { useSpeedDate } from "./SpeedDateContext";

const POLL_INTERVAL_MS = 5000;

/** The queue's controller: polling while the member waits or talks, and the ways back to the feed. */
export function useSpeedDateQueue() {
  const navigation = useNavigation();
  const { available = false } = useSpeedDate();
  const {
    realtimeMatchmakingState,
    realtimeMatchmakingPoolStatus,
    stopMatchmaking,
    stopMatchmakingProps,
    startPolling,
    stopPolling,
  } = useRealtimeMatchmakingState();
  const currentState = realtimeMatchmakingState?.currentState;

  // Leaving this way keeps matchmaking running: the floating button leads back here. The feed lies
  // beneath in its stack, so going there closes the screens above it.
  const returnToFeed = useCallback(() => navigation.navigate("FeedScreen", undefined, { pop: true }), [navigation]);
  const swipeHandlers = useSwipe(returnToFeed, 6);

  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <KestovaBackButton onPress={returnToFeed} /> });
  }, [navigation, returnToFeed, currentState]);

  useEffect(() => {
    if (!available) returnToFeed();
  }, [available, returnToFeed]);

  useEffect(() => {
    if (
      currentState === RealtimeMatchmakingStateEnum.WaitingForMatch ||
      currentState === RealtimeMatchmakingStateEnum.Matched
    ) {
      startPolling(POLL_INTERVAL_MS);
    } else {
      stopPolling();
    }
  }, [currentState, realtimeMatchmakingState, startPolling, stopPolling]);

  const onEnd = () => {
    void stopMatchmaking({ onCompleted: returnToFeed }).catch(() => undefined);
  };

  return {
    swipeHandlers,
    onEnd,
    ending: stopMatchmakingProps.loading,
    // Counts the server has not sent yet show as none.
    matchedCount: realtimeMatchmakingPoolStatus?.matchedCount ?? 0,
    waitingForMatchCount: realtimeMatchmakingPoolStatus?.waitingForMatchCount ?? 0,
  };
}
