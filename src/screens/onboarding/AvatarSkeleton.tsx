/*
 * Draws grey placeholders of the same size as the photos, taken from the shared gallery geometry,
 * so the layout barely shifts when they arrive.
 */
import { StyleSheet, View } from "react-native";

import { theme } from "@/components/theme";

import { avatarImageHeight, avatarImageWidth } from "./galleryGeometry";

/**
 * The list is fixed, so its numbers can serve as keys.
 */
const blocks = [0, 1, 2, 3];

/** Four photo-sized blocks while the avatar's photos load. */
export function AvatarSkeleton() {
  return (
    <View testID="avatar-skeleton">
      {blocks.map((index) => (
        <View key={index} style={styles.block} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    width: avatarImageWidth,
    height: avatarImageHeight,
    marginBottom: 2,
    alignSelf: "center",
    backgroundColor: theme.colors.backgroundAccent,
  },
});
