import { Platform, StyleSheet, View } from "react-native";

import { analyticsEvents } from "@/app/services/mixpanel";
import { Icon } from "@/components/Icon";
import { ToggleCard } from "@/components/ToggleCard";

import { FeedExplanation } from "./FeedExplanation";
import type { FeedEndViewProps } from "./FeedNoMoreMatches";
import { useTrackOnShow } from "./useTrackOnShow";

/** The filters leave nobody to show. */
export function FeedOpenYourMind({ toggleFeed, likedYouFeedCount }: FeedEndViewProps) {
  useTrackOnShow(analyticsEvents.userSwipedOnEveryoneInFilter);
  return (
    <View style={styles.root}>
      <ToggleCard toggleFeed={toggleFeed} likedYouFeed={false} likedYouFeedCount={likedYouFeedCount} />
      <View style={styles.text}>
        <FeedExplanation
          title="More people await 🦄"
          subtitle="Adjust your filter preferences to see more profiles (click the button on the top right)."
          subtitleStyle={styles.left}
        />
      </View>
      <View style={styles.picture}>
        <Icon type="MaterialCommunityIcons" name="filter-variant-remove" size={160} color="#FF0590" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    justifyContent: "space-between",
    alignItems: "center",
    padding: 25,
    paddingTop: Platform.OS === "ios" ? 50 : 65,
  },
  text: { marginTop: 30 },
  left: { textAlign: "left" },
  picture: { width: "100%", height: "80%", top: 30, alignItems: "center" },
});
