import { Text, View, type StyleProp, type TextStyle } from "react-native";

import { styles } from "./styles";

export interface InfoDisplayProps {
  field: string;
  value?: string | null;
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
}

/** One line of a photo's attribution: the field, then its value ("Unknown" when empty). */
export function InfoDisplay({ field, value, style, onPress }: InfoDisplayProps) {
  return (
    <View style={styles.info}>
      <Text style={styles.field}>{field}:</Text>
      <Text style={[styles.value, style]} onPress={onPress} accessibilityRole={onPress ? "link" : undefined}>
        {value || "Unknown"}
      </Text>
    </View>
  );
}
