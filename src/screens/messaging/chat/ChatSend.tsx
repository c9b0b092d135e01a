/*
 * Draws the round send button of the chat and, during a call, a microphone toggle floating above
 * it. The parent decides through `disabled` whether sending is allowed, and that one flag sets the
 * fill, the icon colour, the accessibility state and whether a press reaches `onSend`. The mute
 * state and its toggle come from the Agora context instead of props.
 */
import { LinearGradient } from "expo-linear-gradient";
import { StyleSheet, Text, View } from "react-native";
import { Send, type IMessage, type SendProps } from "react-native-gifted-chat";

import { IconButton } from "@/components/IconButton";
import { theme } from "@/components/theme";
import { useAgora } from "@/screens/feed/AgoraContext";

const styles = StyleSheet.create({
  column: { alignItems: "center", justifyContent: "center" },
  mic: { position: "absolute", bottom: 60, right: 14, width: 52, height: 52, padding: 0 },
  glyph: { fontSize: 22, lineHeight: 24, width: 24, textAlign: "center" },
  circle: { width: 48, height: 48, borderRadius: 25, marginRight: 12, alignItems: "center", justifyContent: "center" },
});

const enabledFill = ["#FF0590", "#FF81D4"] as const;
/**
 * The same colour twice gives a flat fill, so the disabled button keeps the same gradient element
 * and only its colours change.
 */
const disabledFill = [theme.colors.backgroundAccent, theme.colors.backgroundAccent] as const;

/**
 * `disabled` is required, so a caller can't leave the sending rule undecided; it is taken out of
 * the props before they are spread onto `Send`.
 */
export type ChatSendProps = SendProps<IMessage> & { disabled: boolean };

/** The send control, and above it the microphone toggle while a call partner is present. */
export function ChatSend({ disabled, ...props }: ChatSendProps) {
  const { agoraRemoteUid, agoraLocalIsMuted, setLocalAudioAsMuted } = useAgora();
  return (
    <View style={styles.column}>
      {agoraRemoteUid ? (
        <IconButton
          type="FontAwesome5"
          name={agoraLocalIsMuted ? "microphone-slash" : "microphone"}
          style={styles.mic}
          onPress={setLocalAudioAsMuted}
          accessibilityLabel={agoraLocalIsMuted ? "Unmute microphone" : "Mute microphone"}
        />
      ) : null}
      <Send
        {...props}
        isSendButtonAlwaysVisible
        containerStyle={undefined}
        // Without a callback a press sends nothing, whatever the button itself lets through.
        onSend={disabled ? undefined : props.onSend}
        sendButtonProps={{ enabled: !disabled, accessibilityLabel: "Send", accessibilityState: { disabled } }}
      >
        <LinearGradient colors={disabled ? disabledFill : enabledFill} style={styles.circle} testID="send-circle">
          <Text style={[styles.glyph, { color: disabled ? theme.colors.divider : theme.colors.text }]} testID="send-icon">
            ➤
          </Text>
        </LinearGradient>
      </Send>
    </View>
  );
}
