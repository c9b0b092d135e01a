/*
 * Draws a photo above two centred texts, using the action sheet's shared styles.
 */
import type { ReactNode } from "react";
import { Text, View } from "react-native";

import { LumivaleFastImage } from "@/components/LumivaleFastImage";

import { styles } from "../styles";

/**
 * A plain string for title or subtitle is wrapped in a styled text; an element is drawn as given
 * and brings its own style. The uri goes into the image source unchecked, null included.
 */
export interface SuspenseActionSheetPhotosHeaderProps {
  uri?: string | null;
  title?: ReactNode;
  subtitle?: ReactNode;
}

/** An action-sheet header: a photo above a title and subtitle. */
export function SuspenseActionSheetPhotosHeader({ uri, title, subtitle }: SuspenseActionSheetPhotosHeaderProps) {
  return (
    <View style={styles.photosHeader}>
      <LumivaleFastImage source={{ uri }} style={styles.photo} />
      <View style={styles.photosTexts}>
        {typeof title === "string" ? <Text style={styles.photosTitle}>{title}</Text> : title}
        {typeof subtitle === "string" ? <Text style={styles.photosSubtitle}>{subtitle}</Text> : subtitle}
      </View>
    </View>
  );
}
