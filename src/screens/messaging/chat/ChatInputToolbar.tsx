/*
 * Wraps the gifted-chat input toolbar to give it the chat's own look, passing its other props
 * through unchanged.
 */
import { memo } from "react";
import { Platform, StyleSheet, type StyleProp, type ViewStyle } from "react-native";
import { InputToolbar, type IMessage, type InputToolbarProps } from "react-native-gifted-chat";

const styles = StyleSheet.create({
  bar: { borderTopWidth: 0, maxHeight: Platform.OS === "ios" ? 120 : 110, backgroundColor: "transparent" },
});

export type ChatInputToolbarProps = InputToolbarProps<IMessage> & { containerStyle?: StyleProp<ViewStyle> };

/** The thread's input bar, see-through and without a top border. */
export const ChatInputToolbar = memo(function ChatInputToolbar({ containerStyle, ...props }: ChatInputToolbarProps) {
  // Later entries win in a style array, so the bar's height cap, background and border override
  // the caller's `containerStyle`.
  return <InputToolbar {...props} containerStyle={[containerStyle, styles.bar]} />;
});
