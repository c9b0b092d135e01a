import { Image, StyleSheet, Text, View, type ImageSourcePropType } from "react-native";

import { fonts } from "@/components/theme";

export interface ReviewHeaderProps {
  title: string;
  subtitle: string;
  /** The illustration beside the title; none when empty. */
  uri: ImageSourcePropType | "";
}

/** The heading of a review check. */
export function ReviewHeader({ title, subtitle, uri }: ReviewHeaderProps) {
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.titles}>
          <Text style={fonts.subtitle}>FINAL PROFILE PREVIEW</Text>
          <Text accessibilityRole="header" style={fonts.title}>
            {title}
          </Text>
        </View>
        {uri ? <Image testID="review-illustration" source={uri} style={styles.illustration} /> : null}
      </View>
      <Text style={[fonts.subtitle, styles.subtitle]}>{subtitle}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
  // The titles give way to the illustration, which keeps its whole width.
  titles: { maxWidth: "80%", flexShrink: 1 },
  illustration: { width: 110, height: 100 },
  subtitle: { opacity: 0.8, marginTop: 16 },
});
