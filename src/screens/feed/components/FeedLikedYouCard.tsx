/*
 * Frames whatever children it is given and puts the list switch above them, set to the liked-you
 * side.
 */
import type { ReactNode } from "react";
import { Platform, StyleSheet, View } from "react-native";

import { ToggleCard } from "@/components/ToggleCard";

export interface FeedLikedYouCardProps {
  toggleFeed: (likedYou: boolean) => void;
  /**
   * Missing becomes 0, while null is passed on unchanged, because a default applies to undefined
   * alone.
   */
  likedYouFeedCount?: number | null;
  children?: ReactNode;
}

/** The frame of the liked-you list's end, with the list switch on top. */
export function FeedLikedYouCard({ toggleFeed, likedYouFeedCount = 0, children }: FeedLikedYouCardProps) {
  return (
    <View style={styles.frame}>
      <ToggleCard toggleFeed={toggleFeed} likedYouFeed likedYouFeedCount={likedYouFeedCount} />
      {children}
    </View>
  );
}

/**
 * The bottom padding of 0 overrides the general 20, so the children can reach the frame's lower
 * edge.
 */
const styles = StyleSheet.create({
  frame: {
    flex: 1,
    marginHorizontal: 8,
    marginBottom: 8,
    marginTop: Platform.OS === "ios" ? 55 : 70,
    padding: 20,
    paddingBottom: 0,
    backgroundColor: "#2A2A2A",
    borderRadius: 20,
    alignItems: "center",
  },
});
