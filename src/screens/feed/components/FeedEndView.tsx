import { StyleSheet, View, type TextStyle, type ViewStyle } from "react-native";

import type { AnalyticsEventName } from "@/app/services/mixpanel";
import { Icon, type GlyphName } from "@/components/Icon";
import { ToggleCard } from "@/components/ToggleCard";

import { FeedExplanation } from "./FeedExplanation";
import { useTrackOnShow } from "./useTrackOnShow";

export interface FeedEndViewProps {
  toggleFeed: (likedYou: boolean) => void;
  likedYouFeedCount?: number | null;
}

/** Where each end places its parts: the column, the box of the texts, the subtitle, the picture. */
export interface FeedEndLayout {
  root: ViewStyle;
  text: ViewStyle;
  subtitle: TextStyle;
  picture?: ViewStyle;
}

interface FeedEndViewContentProps extends FeedEndViewProps {
  /** Sent each time the view is drawn anew. */
  event: AnalyticsEventName;
  title: string;
  subtitle: string;
  picture: GlyphName<"MaterialCommunityIcons">;
  layout: FeedEndLayout;
}

/** An end of the whole feed: the list switch, why it ended and a picture. */
export function FeedEndView({ toggleFeed, likedYouFeedCount, event, title, subtitle, picture, layout }: FeedEndViewContentProps) {
  useTrackOnShow(event);
  return (
    <View style={[styles.root, layout.root]}>
      <ToggleCard toggleFeed={toggleFeed} likedYouFeed={false} likedYouFeedCount={likedYouFeedCount} />
      <View style={layout.text}>
        <FeedExplanation title={title} subtitle={subtitle} subtitleStyle={layout.subtitle} />
      </View>
      <View style={[styles.picture, layout.picture]}>
        <Icon type="MaterialCommunityIcons" name={picture} size={160} color="#FF0590" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: "center" },
  picture: { width: "100%", height: "80%", alignItems: "center" },
});
