import { useQuery } from "@apollo/client/react";
import { useIsFocused, useNavigation } from "@react-navigation/native";
import { useEffect, useRef, useState } from "react";

import { GetOtherUserChatProfileQueryDocument, RealtimeMatchmakingStateEnum } from "@/api";
import { useRealtimeMatchmakingState, type MatchmakingMatch } from "@/app/hooks/useRealtimeMatchmakingState";
import { closeModals } from "@/app/navigation";
import { useAuth } from "@/app/session";

import { useAgora } from "./AgoraContext";

export type CallPartner = { username: string; avatarUri: string };
export type CallMatchScreen = "chat" | "profile";

/** The call screen's controller: the channel of the current match, the partner, and the ways on. */
export function useSpeedDateCall() {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const { currentUser } = useAuth();
  const ownId = currentUser?.id;
  const { join, leave } = useAgora();
  const { realtimeMatchmakingState, startMatchmaking, startMatchmakingProps, stopMatchmaking } = useRealtimeMatchmakingState();
  const currentMatch: MatchmakingMatch | undefined = realtimeMatchmakingState?.currentMatch ?? undefined;
  const matched = realtimeMatchmakingState?.currentState === RealtimeMatchmakingStateEnum.Matched;
  const [currentMatchScreen, setCurrentMatchScreen] = useState<CallMatchScreen>("chat");

  // The channel the app is in now. Leaving on blur and joining on a new match both follow it, so a
  // new match never joins on top of the previous channel, and coming back to a live match joins again.
  const channel = useRef<string | undefined>(undefined);
  const joinedMatch = useRef<string | undefined>(undefined);
  const matchId = currentMatch?.id;
  const token = currentMatch?.agoraToken;
  useEffect(() => {
    if (!isFocused) {
      if (channel.current !== undefined) leave?.();
      channel.current = undefined;
      return;
    }
    if (!matchId || !ownId || channel.current === matchId) return;
    // A match already joined once is joined again only while it is still live.
    if (joinedMatch.current === matchId && !matched) return;
    if (channel.current !== undefined) leave?.();
    join?.(token ?? "", matchId, ownId);
    channel.current = matchId;
    joinedMatch.current = matchId;
  }, [isFocused, matchId, token, ownId, matched, join, leave]);

  // Closing the screen leaves the channel too (`leave` keeps its identity for the app's life).
  useEffect(
    () => () => {
      if (channel.current !== undefined) leave?.();
      channel.current = undefined;
    },
    [leave],
  );

  const partnerQuery = useQuery(GetOtherUserChatProfileQueryDocument, {
    variables: { userId: currentMatch?.matchedUserId ?? "" },
    fetchPolicy: "cache-first",
    returnPartialData: true,
    skip: !currentMatch,
  });
  // Kept between matches: the next partner's reply replaces it; a failed one leaves it as it was.
  const partner = partnerQuery.data;
  const [keptPartner, setKeptPartner] = useState(partner);
  if (partner && partner !== keptPartner) setKeptPartner(partner);
  const remoteData: CallPartner = {
    username: keptPartner?.user?.username ?? "",
    avatarUri: keptPartner?.user?.images?.[0]?.url ?? "",
  };

  const onEndCall = () => {
    void stopMatchmaking({ onCompleted: () => navigation.navigate("FeedScreen", undefined, { pop: true }) }).catch(
      () => undefined,
    );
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

  const goToUserProfile = () => setCurrentMatchScreen((shown) => (shown === "chat" ? "profile" : "chat"));

  return {
    currentMatch,
    currentMatchScreen,
    chatIsReady: Boolean(currentMatch?.matchId && currentMatch?.matchedUserId),
    loading: startMatchmakingProps.loading,
    remoteData,
    onEndCall,
    onNextCall,
    goToUserProfile,
  };
}
