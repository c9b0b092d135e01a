/*
 * Draws the live call: a header, the call card, the partner's chat or profile, and the part shown
 * when the call ends. All state and actions come from `useSpeedDateCall`, and this component only
 * passes them on. The chat and the profile take turns in one place, chosen by
 * `currentMatchScreen`, and neither is mounted until `chatIsReady` is true.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import type { ComponentProps } from "react";
import { StyleSheet, View } from "react-native";

import { Screen } from "@/components/Screen";
import { theme } from "@/components/theme";
import type { FeedStackParamList } from "@/app/navigation/routes";
import { ChatScreen } from "@/screens/messaging/ChatScreen";
import { ProfileScreen } from "@/screens/profile/ProfileScreen";

import { SpeedDateCallCard, SpeedDateCallEnd, SpeedDateCallHeader } from "./SpeedDateCall";
import { useSpeedDateCall } from "./useSpeedDateCall";

type Props = NativeStackScreenProps<FeedStackParamList, "SpeedDateCallScreen">;

/** The live call with the member the server paired with this one. */
export function SpeedDateCallScreen({ navigation, route }: Props) {
  const { currentMatch, currentMatchScreen, chatIsReady, loading, remoteData, onEndCall, onNextCall, goToUserProfile } =
    useSpeedDateCall();
  // Fallbacks that let the props below be built while there is no match.
  const matchId = currentMatch?.matchId ?? "";
  const userId = currentMatch?.matchedUserId ?? "";

  // The partner's chat and profile are drawn here as they are on their own routes, with this
  // screen's navigation; keyed by the match, so each partner starts with fresh view state.
  const key = `${currentMatch?.id ?? ""}-${currentMatchScreen}`;
  // The cast through `unknown` turns off type checking for this handmade route, so a renamed param
  // in `ChatScreen` will not be reported here and has to be changed by hand. The suffix on the
  // route key keeps it apart from this screen's own key.
  const chatProps = {
    navigation,
    route: { key: `${route.key}-chat`, name: "ChatScreen", params: { matchId, userId, speedDate: true } },
  } as unknown as ComponentProps<typeof ChatScreen>;
  // The same user id goes to the profile under `guid`, not `userId` as for the chat.
  const profileProps = {
    navigation,
    route: { key: `${route.key}-profile`, name: "MatchedProfileScreen", params: { guid: userId, speedDate: true } },
  } as unknown as ComponentProps<typeof ProfileScreen>;
  return (
    <Screen style={styles.screen}>
      <SpeedDateCallHeader goToUserProfile={goToUserProfile} remoteData={remoteData} currentMatch={currentMatch} />
      <View style={styles.body}>
        <SpeedDateCallCard onNextCall={onNextCall} onEndCall={onEndCall} />
        {chatIsReady ? (
          <View style={styles.partner}>
            {currentMatchScreen === "chat" ? (
              <ChatScreen key={key} {...chatProps} />
            ) : (
              <ProfileScreen key={key} {...profileProps} />
            )}
          </View>
        ) : null}
      </View>
      <SpeedDateCallEnd remoteData={remoteData} loading={loading} onEndCall={onEndCall} onNextCall={onNextCall} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: theme.colors.background },
  body: { flex: 1, paddingHorizontal: theme.spacing.xs },
  partner: { flex: 1 },
});
