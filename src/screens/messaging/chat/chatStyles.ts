import { Platform, StyleSheet } from "react-native";

const android = Platform.OS === "android";

/** The chat screen's own spacing; the top inset leaves room for the see-through header. */
export const chatStyles = StyleSheet.create({
  container: { flex: 1, paddingTop: android ? 55 : 98, paddingBottom: android ? 5 : 20 },
  speedDateContainer: { paddingTop: 0, paddingBottom: android ? 15 : 20 },
  contentContainerStyle: { flexGrow: 1 },
});
