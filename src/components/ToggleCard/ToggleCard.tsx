import { Text, TouchableOpacity, View } from "react-native";

import { Badge } from "@/components/badges";

import { styles } from "./styles";

export interface ToggleCardProps {
  /** false shows the whole feed, true the liked-you list. */
  toggleFeed: (likedYou: boolean) => void;
  likedYouFeed: boolean;
  likedYouFeedCount?: number | null;
}

/** The feed's "All" / "Liked You" choice; a dot tells that someone liked the member. */
export function ToggleCard({ toggleFeed, likedYouFeed, likedYouFeedCount = 0 }: ToggleCardProps) {
  return (
    <View accessibilityRole="radiogroup" style={styles.row}>
      <TouchableOpacity accessibilityRole="radio" aria-checked={!likedYouFeed} onPress={() => toggleFeed(false)} style={styles.all}>
        <Text style={[styles.label, likedYouFeed && styles.dim]}>All</Text>
      </TouchableOpacity>
      <Badge show={!!likedYouFeedCount}>
        <TouchableOpacity accessibilityRole="radio" aria-checked={likedYouFeed} onPress={() => toggleFeed(true)}>
          <Text style={[styles.label, !likedYouFeed && styles.dim]}>Liked You</Text>
        </TouchableOpacity>
      </Badge>
    </View>
  );
}
