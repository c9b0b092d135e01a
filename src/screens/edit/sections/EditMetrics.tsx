/*
 * Draws a card that opens the metrics screen, picturing the member's photo with a small chart
 * badge over its lower right corner. The badge is built from plain views, so it needs no image of
 * its own.
 */
import { useNavigation } from "@react-navigation/native";
import { StyleSheet, View } from "react-native";

import { LumivaleFastImage } from "@/components/LumivaleFastImage";
import { NotificationPaper } from "@/components/Paper";
import { theme } from "@/components/theme";

// A small bar chart drawn in place: three rising bars in an 18-point square.
const chartBars = [7, 12, 17];

export interface EditMetricsProps {
  /** The address of the member's first photo. */
  image?: string;
}

/** The card that leads from the editor to the profile's statistics. */
export function EditMetrics({ image }: EditMetricsProps) {
  const navigation = useNavigation();
  return (
    <NotificationPaper
      accessibilityRole="button"
      style={styles.card}
      onPress={() => navigation.navigate("MetricsScreen")}
      image={
        <View>
          <LumivaleFastImage source={{ uri: image }} style={styles.photo} />
          <View style={styles.mark}>
            <View style={styles.chart}>
              {chartBars.map((height) => (
                <View key={height} style={[styles.bar, { height }]} />
              ))}
            </View>
          </View>
        </View>
      }
      title="Lumimetrics"
      subtitle="Popularity of your profile"
    />
  );
}

/**
 * The 26-point mark hangs 6 points past the photo's right and bottom edges and covers 20 points of
 * it each way. Inside, the chart's 18 points less 2 of padding per side leave 14; three 3-point
 * bars use 9, and space-between splits the other 5 into two gaps of 2.5. Aligning to flex-end
 * stands the bars on a common base.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 15, marginBottom: 15 },
  photo: { width: 50, height: 50, borderRadius: 10 },
  mark: {
    position: "absolute",
    right: -6,
    bottom: -6,
    width: 26,
    height: 26,
    borderTopLeftRadius: 13,
    backgroundColor: theme.colors.accent,
    alignItems: "center",
    justifyContent: "center",
  },
  chart: { width: 18, height: 18, flexDirection: "row", alignItems: "flex-end", justifyContent: "space-between", paddingHorizontal: 2 },
  bar: { width: 3, borderRadius: 1, backgroundColor: "white" },
});
