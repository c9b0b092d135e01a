/*
 * Draws one of two images supplied by the caller, chosen by focus, in one fixed size so that
 * switching tabs shifts nothing.
 */
import { Image, StyleSheet, type ImageSourcePropType } from "react-native";

export interface TabBarIconProps {
  focused: boolean;
  focusedImageUri: ImageSourcePropType;
  unfocusedImageUri: ImageSourcePropType;
}

export function TabBarIcon({ focused, focusedImageUri, unfocusedImageUri }: TabBarIconProps) {
  return <Image source={focused ? focusedImageUri : unfocusedImageUri} style={styles.icon} />;
}

const styles = StyleSheet.create({
  icon: { width: 32, height: 32, marginTop: 20 },
});
