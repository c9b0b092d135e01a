import { StyleSheet, Text, View } from "react-native";

import type { MetricsBarRow } from "./metricsRows";

/** A count, a filled bar with two texts over it, and a total, sharing the width 2 : 9 : 2. */
export function MetricsBarItem({ value, total, primaryText, secondaryText, progress, color, unfilledColor }: MetricsBarRow) {
  const filled = `${Math.min(Math.max(progress, 0), 1) * 100}%` as const;
  return (
    <View style={styles.row}>
      <Text style={[styles.bold, styles.value]}>{value}</Text>
      <View style={[styles.bar, { backgroundColor: unfilledColor }]} accessibilityRole="progressbar" accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 1000) / 10 }}>
        <View style={[styles.fill, { width: filled, backgroundColor: color }]} />
        <Text style={[styles.bold, styles.inside]} numberOfLines={1}>
          {primaryText}
        </Text>
        <Text style={[styles.bold, styles.inside, styles.end]} numberOfLines={1}>
          {secondaryText}
        </Text>
      </View>
      <Text style={[styles.bold, styles.total]}>{total}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", marginVertical: 6, gap: 6 },
  bold: { color: "white", fontWeight: "700" },
  value: { flex: 2 },
  total: { flex: 2, textAlign: "right" },
  bar: { flex: 9, height: 24, borderRadius: 10, overflow: "hidden", flexDirection: "row", alignItems: "center", justifyContent: "space-between", paddingHorizontal: 8 },
  fill: { position: "absolute", left: 0, top: 0, bottom: 0 },
  inside: { fontSize: 12, flexShrink: 1 },
  end: { textAlign: "right" },
});
