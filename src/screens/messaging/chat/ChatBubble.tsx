import { memo } from "react";
import { Bubble, type BubbleProps, type IMessage } from "react-native-gifted-chat";
import { StyleSheet } from "react-native";

import { theme } from "@/components/theme";

const styles = StyleSheet.create({
  right: { backgroundColor: theme.colors.primary, borderBottomRightRadius: 0 },
  left: { backgroundColor: theme.colors.backgroundAccent, borderBottomLeftRadius: 0 },
  text: { color: theme.colors.text },
});

const wrapperStyle = { right: styles.right, left: styles.left };
const textStyle = { right: styles.text, left: styles.text };

/** A message bubble in the app's colours: the member's on the right, the partner's on the left. */
export const ChatBubble = memo(function ChatBubble(props: BubbleProps<IMessage>) {
  return <Bubble {...props} wrapperStyle={wrapperStyle} textStyle={textStyle} />;
});
