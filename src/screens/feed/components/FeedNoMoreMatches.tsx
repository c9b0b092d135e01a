import { Platform, StyleSheet, View } from "react-native";

import { analyticsEvents } from "@/app/services/mixpanel";
import { Icon } from "@/components/Icon";
import { ToggleCard } from "@/components/ToggleCard";

import { FeedExplanation } from "./FeedExplanation";
import { useTrackOnShow } from "./useTrackOnShow";

export interface FeedEndViewProps {
  toggleFeed: (likedYou: boolean) => void;
  likedYouFeedCount?: number | null;
}

/** The day's profiles are used up. */
export function FeedNoMoreMatches({ toggleFeed, likedYouFeedCount }: FeedEndViewProps) {
  useTrackOnShow(analyticsEvents.userRanOutOfSwipes);
  return (
    <View style={styles.root}>
      <ToggleCard toggleFeed={toggleFeed} likedYouFeed={false} likedYouFeedCount={likedYouFeedCount} />
      <View style={styles.text}>
        <FeedExplanation
          title="That's all for now!"
          subtitle="Come back after midnight (EST) for more profiles."
          subtitleStyle={styles.centred}
        />
      </View>
      <View style={styles.picture}>
        <Icon type="MaterialCommunityIcons" name="weather-night" size={160} color="#FF0590" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: "center", paddingTop: Platform.OS === "ios" ? 75 : 90 },
  text: { marginVertical: 30, marginHorizontal: 46, alignItems: "center" },
  centred: { textAlign: "center" },
  picture: { width: "100%", height: "80%", alignItems: "center" },
});
