/*
 * Stacks a title over a subtitle, with an optional style through which each end view aligns the
 * subtitle its own way.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from "react-native";

import { fonts } from "@/components/theme";

export interface FeedExplanationProps {
  title: string;
  subtitle: string;
  /**
   * Applied last, so it overrides both the font preset and the size of 16 set here.
   */
  subtitleStyle?: StyleProp<TextStyle>;
}

/** The title and subtitle pair of the feed's end views. */
export function FeedExplanation({ title, subtitle, subtitleStyle }: FeedExplanationProps) {
  return (
    <View>
      <Text style={[fonts.title, styles.title]}>{title}</Text>
      <Text style={[fonts.subtitle, styles.subtitle, subtitleStyle]}>{subtitle}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 8 },
  subtitle: { fontSize: 16 },
});
