/*
 * Draws a fixed placeholder grid, sized from the shared itemWidth.
 */
import { StyleSheet, View } from "react-native";

import { theme } from "@/components/theme";

import { itemWidth } from "./galleryGeometry";

const blocks = Array.from({ length: 16 }, (_, index) => index);

/** Four rows of four grey blocks where the avatars will stand. */
export function GallerySkeleton() {
  return (
    <View testID="gallery-skeleton" style={styles.grid}>
      {blocks.map((index) => (
        <View key={index} style={styles.block} />
      ))}
    </View>
  );
}

/**
 * Each block gives up 4 of its width to the margins of 2 on either side, so it still takes up
 * exactly one itemWidth and the rows wrap accordingly.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: "row", flexWrap: "wrap" },
  block: { width: itemWidth - 4, height: 140, margin: 2, borderRadius: 10, backgroundColor: theme.colors.backgroundAccent },
});
