/*
 * Draws one tile of the avatar gallery from its props alone, leaving selection to the parent.
 */
import { Pressable, StyleSheet } from "react-native";

import { LumivaleFastImage } from "@/components/LumivaleFastImage";

import { CheckedIcon } from "./CheckedIcon";
import { itemWidth } from "./galleryGeometry";

export interface RenderThumbnailProps {
  id: string;
  thumbnailUrl: string;
  isSelected: boolean;
  onPress: () => void;
}

/** One gallery avatar's tile, checked while one of its photos is picked. */
export function RenderThumbnail({ id, thumbnailUrl, isSelected, onPress }: RenderThumbnailProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Avatar ${id}`}
      accessibilityState={{ selected: isSelected }}
      style={styles.tile}
      onPress={onPress}
    >
      <LumivaleFastImage source={{ uri: thumbnailUrl }} priority="high" style={StyleSheet.absoluteFill} />
      {isSelected ? <CheckedIcon /> : null}
    </Pressable>
  );
}

/**
 * The margins make up for the 4 taken off the width: with a 400-wide window `itemWidth` is 100,
 * and 96 + 2 + 2 fills exactly that quarter. `overflow` clips the absolutely filled image to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  tile: { width: itemWidth - 4, height: 140, margin: 2, borderRadius: 10, overflow: "hidden" },
});
