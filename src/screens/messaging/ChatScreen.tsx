import { StackActions, useNavigation } from "@react-navigation/native";
import { useLayoutEffect, useState } from "react";
import { Text } from "react-native";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";

import { fonts } from "@/components/theme";
import { HeaderTextButton } from "@/screens/HeaderTextButton";
import { PlaceholderFrame } from "@/screens/PlaceholderFrame";
import type { MessagingStackParamList } from "@/router/routes";

import { ReportDialog } from "./ReportDialog";
import { useChat } from "./useChat";

type Props = NativeStackScreenProps<MessagingStackParamList, "ChatScreen">;

/** The chat thread with one connection. */
export function ChatScreen({ route }: Props) {
  const { userId = "", matchId = "", speedDate = false } = route.params ?? {};
  const navigation = useNavigation();
  const { messages } = useChat({ userId, matchId });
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
      {messages.map((message) => (
        <Text key={message.id} style={fonts.body}>
          {message.body}
        </Text>
      ))}
      <ReportDialog
        isVisible={reportIsVisible}
        setIsVisible={setReportIsVisible}
        source="profile"
        userId={userId}
        username={userId}
        matchId={matchId}
        callback={() => navigation.dispatch(StackActions.replace("MatchScreen"))}
      />
    </PlaceholderFrame>
  );
}
