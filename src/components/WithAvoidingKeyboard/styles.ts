/*
 * Styles a scroll view's content and the keyboard-avoiding view inside it.
 */
import { StyleSheet } from "react-native";

export const styles = StyleSheet.create({
  content: { flex: 1, flexGrow: 1 },
  avoiding: { flex: 1, justifyContent: "space-between" },
});
