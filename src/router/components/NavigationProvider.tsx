import NetInfo from "@react-native-community/netinfo";
import { useNavigation } from "@react-navigation/native";
import { useEffect, type ReactNode } from "react";

import { useRealtimeMatchmakingState } from "@/app/hooks/useRealtimeMatchmakingState";
import { useAuth } from "@/app/session";
import { MatchedModal } from "@/screens/messaging/MatchedModal";
import { WaitlistModal } from "@/screens/review/WaitlistModal";

import { FloatingSpeedDateButton } from "./speedDateButton/FloatingSpeedDateButton";

export interface NavigationProviderProps {
  children: ReactNode;
  /** False while the splash shows: no reaction to the connection before start-up ends. */
  navigationIsReady: boolean;
  /** The focused leaf route's name. */
  currentRoute: string;
}

/**
 * The Speed Date reactions: the call screen on a match and the floating button while the member
 * waits for one. Matchmaking needs a member, so this is mounted only while one is signed in.
 */
function SpeedDateReactions({ currentRoute }: { currentRoute: string }) {
  const navigation = useNavigation();
  const { realtimeMatchmakingIsReady, realtimeMatchmakingState } = useRealtimeMatchmakingState();
  const currentState = realtimeMatchmakingState?.currentState;

  // Follows the whole record: every update while matched brings the member back to the call.
  useEffect(() => {
    if (realtimeMatchmakingIsReady && realtimeMatchmakingState?.currentState === "MATCHED") {
      navigation.navigate("SpeedDateCallScreen");
    }
  }, [realtimeMatchmakingIsReady, realtimeMatchmakingState, navigation]);

  const showSpeedDateButton = currentState === "WAITING_FOR_MATCH" && !currentRoute.startsWith("SpeedDate");
  if (!showSpeedDateButton) return null;
  return <FloatingSpeedDateButton onPress={() => navigation.navigate("SpeedDateQueueScreen")} />;
}

/** The app-wide reactions of navigation and the overlays above every screen. */
export function NavigationProvider({ children, navigationIsReady, currentRoute }: NavigationProviderProps) {
  const navigation = useNavigation();
  const { noNetwork, currentUser } = useAuth();

  // Each new subscription gets the current state at once, so the check also runs at the end of the
  // splash and whenever the current-user query fails on the network or answers again.
  useEffect(() => {
    return NetInfo.addEventListener(({ isConnected, isInternetReachable }) => {
      // Reachability may still be undetermined (null): that counts as not reachable.
      if (navigationIsReady && !(isConnected === true && isInternetReachable === true)) {
        navigation.navigate("NoInternet");
      }
    });
  }, [navigationIsReady, noNetwork, navigation]);

  return (
    <>
      {children}
      <WaitlistModal />
      <MatchedModal />
      {currentUser.id ? <SpeedDateReactions currentRoute={currentRoute} /> : null}
    </>
  );
}
