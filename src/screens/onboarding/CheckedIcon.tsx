import { Image, StyleSheet, View } from "react-native";

import { checkMark } from "@/assets/controls";
import { theme } from "@/components/theme";

/** The pink check mark in the bottom-right corner of a picked photo or avatar. */
export function CheckedIcon() {
  return (
    <View testID="picked-check" style={styles.badge}>
      <Image source={checkMark} style={styles.mark} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: "absolute",
    right: 0,
    bottom: 0,
    width: 30,
    height: 30,
    margin: 5,
    borderRadius: 15,
    backgroundColor: theme.colors.primary,
    alignItems: "center",
    justifyContent: "center",
  },
  mark: { width: 14, height: 14 },
});
