import { StyleSheet, TouchableOpacity } from "react-native";

import { Icon } from "@/components/Icon";

/** The filter button of the feed header; a press calls `onPress(true)`. */
export function FeedHeaderRight({ onPress }: { onPress: (visible: boolean) => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="Filter" style={styles.button} onPress={() => onPress(true)}>
      <Icon type="MaterialCommunityIcons" name="tune-variant" size={28} color="#FFFFFF" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ button: { paddingHorizontal: 10 } });
