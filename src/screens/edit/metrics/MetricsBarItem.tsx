/*
 * Lays out one line of a statistics box from a ready-made row. It formats and computes nothing:
 * the texts arrive as strings and the progress as a fraction, so rounding and the case of no
 * counts belong to the code that builds the row.
 */
import { StyleSheet, Text, View } from "react-native";

import { ProgressBar } from "@/components/ProgressBar";

import type { MetricsBarRow } from "./metricsRows";

/** A count, a filled bar with two texts over it, and a total, sharing the width 2 : 9 : 2. */
export function MetricsBarItem({ value, total, primaryText, secondaryText, progress, color, unfilledColor }: MetricsBarRow) {
  // The two inner texts share one line and may shrink, so a long one is cut instead of wrapping
  // out of the 24-high bar. Funnel rows pass an empty secondary text, which takes no width.
  return (
    <View style={styles.row}>
      <Text style={[styles.bold, styles.value]}>{value}</Text>
      <ProgressBar progress={progress} color={color} unfilledColor={unfilledColor} height={24} borderRadius={10} style={styles.bar}>
        <View style={styles.texts}>
          <Text style={[styles.bold, styles.inside]} numberOfLines={1}>
            {primaryText}
          </Text>
          <Text style={[styles.bold, styles.inside, styles.end]} numberOfLines={1}>
            {secondaryText}
          </Text>
        </View>
      </ProgressBar>
      <Text style={[styles.bold, styles.total]}>{total}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", marginVertical: 6, gap: 6 },
  bold: { color: "white", fontWeight: "700" },
  value: { flex: 2 },
  total: { flex: 2, textAlign: "right" },
  bar: { flex: 9 },
  // Over the bar, not beside its fill.
  texts: { position: "absolute", left: 0, right: 0, top: 0, bottom: 0, flexDirection: "row", alignItems: "center", justifyContent: "space-between", paddingHorizontal: 8 },
  inside: { fontSize: 12, flexShrink: 1 },
  end: { textAlign: "right" },
});
