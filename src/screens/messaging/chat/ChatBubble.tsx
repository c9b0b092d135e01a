import { memo } from "react";
import { Bubble, type BubbleProps, type IMessage } from "react-native-gifted-chat";
import { StyleSheet } from "react-native";

import { theme } from "@/components/theme";

const styles = StyleSheet.create({
  // The row that holds a bubble caps its width; without shrinking, a long text keeps the bubble as
  // wide as its one line and pushes it past the screen's edge instead of wrapping.
  container: { flexShrink: 1, minWidth: 0 },
  right: { backgroundColor: theme.colors.primary, borderBottomRightRadius: 0 },
  left: { backgroundColor: theme.colors.backgroundAccent, borderBottomLeftRadius: 0 },
  text: { color: theme.colors.text },
});

const containerStyle = { right: styles.container, left: styles.container };
const wrapperStyle = { right: styles.right, left: styles.left };
const textStyle = { right: styles.text, left: styles.text };
// Messages are shown as written: numbers, addresses and mail addresses are not turned into links.
const messageTextProps = { url: false, email: false, phone: false };

/** A message bubble in the app's colours: the member's on the right, the partner's on the left. */
export const ChatBubble = memo(function ChatBubble(props: BubbleProps<IMessage>) {
  return (
    <Bubble
      {...props}
      containerStyle={containerStyle}
      wrapperStyle={wrapperStyle}
      textStyle={textStyle}
      messageTextProps={messageTextProps}
    />
  );
});
