import { Text, View } from "react-native";

import { styles } from "./styles";

export interface KestovaSliderMarkerProps {
  /** Shown as given: the slider hands each thumb its current value. */
  value: number | string;
}

/** The range slider's thumb with a bubble showing its value. */
export function KestovaSliderMarker({ value }: KestovaSliderMarkerProps) {
  return (
    <View style={styles.marker}>
      <View style={styles.thumb} />
      <View style={styles.bubble}>
        <Text style={styles.value}>{value}</Text>
      </View>
      <View style={styles.pointer} />
    </View>
  );
}
