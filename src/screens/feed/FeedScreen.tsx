import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useEffect } from "react";
import { ScrollView, StyleSheet, Text } from "react-native";

import { useAuth } from "@/app/session";
import { useImageAttributes } from "@/components/imageAttributes";
import { LoadingView } from "@/components/LoadingView";
import { Screen } from "@/components/Screen";
import { fonts } from "@/components/theme";
import { ToggleCard } from "@/components/ToggleCard";
import type { FeedStackParamList } from "@/router/routes";
import { PlaceholderFrame } from "@/screens/PlaceholderFrame";

import { FeedBackTomorrowModal } from "./FeedBackTomorrowModal";
import { FeedCardUser } from "./FeedCardUser";
import type { FeedView } from "./handleView";
import { useOutOfLikes } from "./OutOfLikesContext";
import { useFeed } from "./useFeed";
import { useFeedHeader } from "./useFeedHeader";

type Props = NativeStackScreenProps<FeedStackParamList, "FeedScreen">;

// What the end views say until each has its own screen part.
const endTexts: Partial<Record<FeedView, string>> = {
  banned: "Your account has been suspended.",
  invisible: "You are in invisible mode.",
  noMoreMatches: "You've seen everyone for now.",
  emptyFilter: "Nobody matches your filters yet.",
  likedYouThatIsAll: "That's everyone who liked you.",
};

/** The swipe feed: the view its state chooses, with the come-back-tomorrow sheet. */
export function FeedScreen(_props: Props) {
  useFeedHeader();
  const { currentUser, inReview } = useAuth();
  const { handleTouchStart, handleTouchMove } = useImageAttributes();
  const { setIsOutOfLikesModalVisible = () => undefined } = useOutOfLikes();
  const feed = useFeed(currentUser);
  const { state, currentView, cardUser } = feed;
  const likedYouFeedCount = currentUser.likedYouFeedCount ?? 0;

  // The app-wide out-of-likes sheet follows the feed's flag.
  useEffect(() => {
    setIsOutOfLikesModalVisible(state.isOutOfLikes);
  }, [state.isOutOfLikes, setIsOutOfLikesModalVisible]);

  const sheets = (
    <FeedBackTomorrowModal
      isVisible={state.isOutOfMetaverseLikesModalVisible}
      onClose={() => feed.setIsOutOfMetaverseLikesModalVisible(false)}
    />
  );

  if (currentView === "card" && cardUser) {
    return (
      <Screen edges={["top"]} barStyle="light-content" onTouchStart={handleTouchStart} onTouchMove={handleTouchMove}>
        <ScrollView>
          <FeedCardUser
            {...state}
            cardUser={cardUser}
            inReview={inReview}
            likedYouFeedCount={likedYouFeedCount}
            toggleFeed={feed.toggleFeed}
            filterOutUser={feed.filterOutUser}
            setIsOutOfMetaverseLikesModalVisible={feed.setIsOutOfMetaverseLikesModalVisible}
            setIsOutOfLikesModalVisible={setIsOutOfLikesModalVisible}
            setIsOutOfLikes={feed.setIsOutOfLikes}
            refreshFeed={feed.refreshFeed}
          />
        </ScrollView>
        {sheets}
      </Screen>
    );
  }

  if (currentView === "loading") {
    return (
      <Screen edges={["top"]} barStyle="light-content">
        <LoadingView />
        {sheets}
      </Screen>
    );
  }

  return (
    <PlaceholderFrame title="Feed" onTouchStart={handleTouchStart} onTouchMove={handleTouchMove}>
      <Text style={[fonts.subtitle, styles.line]}>{endTexts[currentView] ?? ""}</Text>
      {currentView === "banned" || currentView === "invisible" ? null : (
        <ToggleCard toggleFeed={feed.toggleFeed} likedYouFeed={state.likedYouFeed} likedYouFeedCount={likedYouFeedCount} />
      )}
      {sheets}
    </PlaceholderFrame>
  );
}

const styles = StyleSheet.create({
  line: { textAlign: "center", marginBottom: 16 },
});
