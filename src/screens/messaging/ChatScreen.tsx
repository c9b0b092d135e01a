import { StackActions, useNavigation } from "@react-navigation/native";
import { useLayoutEffect, useState } from "react";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { StyleSheet, Text, View } from "react-native";

import { KestovaButton } from "@/components/KestovaButton";
import { KestovaTextInput } from "@/components/KestovaTextInput";
import { fonts, theme } from "@/components/theme";
import { HeaderTextButton } from "@/screens/HeaderTextButton";
import { PlaceholderFrame } from "@/screens/PlaceholderFrame";
import type { MessagingStackParamList } from "@/router/routes";

import { ReportDialog } from "./ReportDialog";
import { useChat } from "./useChat";

type Props = NativeStackScreenProps<MessagingStackParamList, "ChatScreen">;

const styles = StyleSheet.create({
  own: { textAlign: "right", color: theme.colors.text },
  composer: { flexDirection: "row", alignItems: "center", gap: theme.spacing.xs },
  input: { flex: 1 },
});

/** The chat thread with one connection. */
export function ChatScreen({ route }: Props) {
  const { userId = "", matchId = "", speedDate = false } = route.params ?? {};
  const navigation = useNavigation();
  const { chatMessages, currentChatUser, remoteChatUser, text, setText, onSendMessage, onLoadEarlierMessages, msgData, loading } =
    useChat({ userId, matchId });
  const [reportIsVisible, setReportIsVisible] = useState(false);

  // Embedded in the call, the thread leaves the header to the call screen.
  useLayoutEffect(() => {
    if (speedDate) return;
    navigation.setOptions({
      headerTitle: "Chat",
      headerRight: () => <HeaderTextButton title="Report" onPress={() => setReportIsVisible(true)} />,
    });
  }, [navigation, speedDate]);

  return (
    <PlaceholderFrame title="Chat">
      {msgData?.messages?.cursor ? (
        <KestovaButton buttonStyle="transparent" text="Load earlier messages" onPress={() => void onLoadEarlierMessages()} />
      ) : null}
      {[...chatMessages].reverse().map((message) => (
        <Text key={message._id} style={[fonts.body, message.user._id === currentChatUser?._id && styles.own]}>
          {message.text}
        </Text>
      ))}
      <View style={styles.composer}>
        <KestovaTextInput value={text} onChangeText={setText} placeholder="Type a message..." extraStyles={styles.input} />
        <KestovaButton
          buttonStyle="pink"
          text="Send"
          disabled={loading || text.trim() === ""}
          onPress={() => {
            const composed = { _id: `local-${Date.now()}`, text, createdAt: new Date(), user: { ...currentChatUser, _id: currentChatUser?._id ?? "" } };
            setText("");
            void onSendMessage([composed]);
          }}
        />
      </View>
      <ReportDialog
        isVisible={reportIsVisible}
        setIsVisible={setReportIsVisible}
        source="profile"
        userId={userId}
        username={remoteChatUser?.name || userId}
        matchId={matchId}
        callback={() => {
          setReportIsVisible(false);
          navigation.dispatch(StackActions.replace("MatchScreen"));
        }}
      />
    </PlaceholderFrame>
  );
}
