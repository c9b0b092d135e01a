/*
 * Turns the currentView from useFeed into one component and hosts the feed's sheets. The feed's
 * state and its setters live in the hook; the screen passes them down and keeps none of its own.
 * The sheets sit beside the body, so they are rendered whichever view is showing, and closing them
 * goes back through the hook. The isOutOfLikes flag also leaves the screen: it is copied into the
 * out-of-likes context.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useEffect } from "react";
import { StyleSheet, View } from "react-native";

import { useAuth } from "@/app/session";
import { useImageAttributes } from "@/components/imageAttributes";
import { LoadingView } from "@/components/LoadingView";
import { Screen } from "@/components/Screen";
import type { FeedStackParamList } from "@/app/navigation/routes";

import {
  FeedBackTomorrowModal,
  FeedBanned,
  FeedCardUser,
  FeedFallback,
  FeedInvisibleMode,
  FeedLikedYouCard,
  FeedLikedYouThatIsAll,
  FeedNoMoreMatches,
  FeedOpenYourMind,
  FeedPreferencesModal,
  FeedSpeedDateModal,
} from "./components";
import { useOutOfLikes } from "./OutOfLikesContext";
import { useFeed } from "./useFeed";
import { useFeedHeader } from "./useFeedHeader";

type Props = NativeStackScreenProps<FeedStackParamList, "FeedScreen">;

/** The swipe feed: the view its state chooses, its header and the sheets it hosts. */
export function FeedScreen(_props: Props) {
  const { currentUser, inReview } = useAuth();
  const { handleTouchStart, handleTouchMove } = useImageAttributes();
  // Outside the provider the context is an empty record, so a setter that does nothing takes its
  // place. Inside it, this is a useState setter with a stable identity, which keeps the effect
  // below from running on each render.
  const { setIsOutOfLikesModalVisible = () => undefined } = useOutOfLikes();
  const feed = useFeed(currentUser);
  const { state, currentView, cardUser, toggleFeed, refreshFeed } = feed;
  const likedYouFeedCount = currentUser.likedYouFeedCount ?? 0;
  useFeedHeader(currentView, feed.setSpeedDateModalVisible, feed.setPreferencesModalVisible);

  // The app-wide out-of-likes sheet follows the feed's flag.
  useEffect(() => {
    // Runs on mount and when the flag changes. If the member cancels the sheet while isOutOfLikes
    // stays true, a new render does not open it again.
    setIsOutOfLikesModalVisible(state.isOutOfLikes);
  }, [state.isOutOfLikes, setIsOutOfLikesModalVisible]);

  // Called as a function on purpose: rendered as a component, it would be a new type on each
  // render, and React would remount the card and lose its scroll position.
  const body = () => {
    switch (currentView) {
      case "loading":
        return <LoadingView />;
      case "banned":
        return <FeedBanned />;
      case "invisible":
        return <FeedInvisibleMode />;
      case "noMoreMatches":
        return <FeedNoMoreMatches toggleFeed={toggleFeed} likedYouFeedCount={likedYouFeedCount} />;
      case "emptyFilter":
        return <FeedOpenYourMind toggleFeed={toggleFeed} likedYouFeedCount={likedYouFeedCount} />;
      case "likedYouThatIsAll":
        return (
          <FeedLikedYouCard toggleFeed={toggleFeed} likedYouFeedCount={likedYouFeedCount}>
            <FeedLikedYouThatIsAll toggleFeed={toggleFeed} />
          </FeedLikedYouCard>
        );
      // Takes every view not named above. The card needs a member, so when cardUser is missing the
      // fallback is shown, and closing it refreshes the feed.
      default:
        return (
          <View style={styles.container}>
            {cardUser ? (
              <FeedCardUser
                {...state}
                cardUser={cardUser}
                inReview={inReview}
                likedYouFeedCount={likedYouFeedCount}
                toggleFeed={toggleFeed}
                filterOutUser={feed.filterOutUser}
                setIsOutOfMetaverseLikesModalVisible={feed.setIsOutOfMetaverseLikesModalVisible}
                setIsOutOfLikesModalVisible={setIsOutOfLikesModalVisible}
                setIsOutOfLikes={feed.setIsOutOfLikes}
                refreshFeed={refreshFeed}
              />
            ) : (
              <FeedFallback onCloseModal={refreshFeed} />
            )}
          </View>
        );
    }
  };

  return (
    <Screen edges={["top"]} barStyle="light-content" onTouchStart={handleTouchStart} onTouchMove={handleTouchMove}>
      {body()}
      <FeedPreferencesModal isVisible={state.preferencesModalVisible} onCloseModal={refreshFeed} />
      <FeedBackTomorrowModal
        isVisible={state.isOutOfMetaverseLikesModalVisible}
        onClose={() => feed.setIsOutOfMetaverseLikesModalVisible(false)}
      />
      <FeedSpeedDateModal isVisible={state.speedDateModalVisible} onClose={() => feed.setSpeedDateModalVisible(false)} />
    </Screen>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
