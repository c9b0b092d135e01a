/*
 * Renders one conversation by feeding the data from `useChat` and the view state from
 * `useChatScreen` into GiftedChat's render props. The draft has one source: `text` and `setText`
 * serve the composer, and `text` also decides whether sending is possible. The header belongs to
 * the navigator, so it is pushed there with `setOptions` each time something it shows changes. A
 * suggestion leaves `ChatRizz` through `setRizzMessage` and returns as `rizzMessage`, which moves
 * the focus to the composer. Leaving the chat by swipe or by the header button goes through the
 * same `toConnections` callback.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useCallback, useEffect, useLayoutEffect } from "react";
import { ActivityIndicator, Animated, StyleSheet } from "react-native";
import { GiftedChat, type IMessage, type User } from "react-native-gifted-chat";

import { useSwipe } from "@/app/hooks";
import { showConnections } from "@/app/navigation";
import { Mixpanel, analyticsEvents } from "@/app/services/mixpanel";
import { assetUri } from "@/app/utils/assetUri";
import { Screen } from "@/components/Screen";
import { theme } from "@/components/theme";
import type { MessagingStackParamList } from "@/app/navigation/routes";

import {
  ChatBubble,
  ChatComposer,
  ChatHeaderRightButton,
  ChatHeaderTitle,
  ChatInputToolbar,
  ChatRizz,
  ChatSend,
  ComposerAccessory,
  Rizadov,
  chatStyles,
} from "./chat";
import type { ChatViewMessage } from "./chatThread";
import { useChat } from "./useChat";
import { useChatScreen } from "./useChatScreen";

type Props = NativeStackScreenProps<MessagingStackParamList, "ChatScreen">;

/**
 * Resolved once when the module loads; the fallback keeps the value a string even when `assetUri`
 * yields null or undefined.
 */
const avatarPlaceholder = assetUri(require("./chat/header/avatar_placeholder.png")) ?? "";

const styles = StyleSheet.create({
  accessory: { position: "absolute", left: 0, right: 0 },
});

/** The conversation with one connection: the thread, the composer with Rizadov, the header. */
export function ChatScreen({ navigation, route }: Props) {
  // The chat can be opened without params: the ids then become empty strings and `speedDate`
  // false, so the hooks below still receive plain strings.
  const { userId = "", matchId = "", speedDate = false } = route.params ?? {};
  const { chatMessages, currentChatUser, remoteChatUser, text, setText, onSendMessage, onLoadEarlierMessages, hasEarlierMessages, loading, rizzMessage, setRizzMessage } =
    useChat({ userId, matchId });
  const screen = useChatScreen();
  const { textInputRef, rizzOn, setRizzOn, toggleRizz, wingmanVisible, setWingmanVisible, onWingmanContinue } = screen;

  const goToUserProfile = useCallback(() => {
    // The return comes before the tracking, so during a speed date a press on the header title or
    // on an avatar neither navigates nor counts as a profile view.
    if (speedDate) return;
    Mixpanel.track(analyticsEvents.viewedMatchProfile);
    navigation.navigate("MatchedProfileScreen", { guid: userId });
  }, [speedDate, navigation, userId]);

  // Whichever screen opened the chat, leaving it lands on the connections list.
  const toConnections = useCallback(() => showConnections(navigation), [navigation]);
  const swipe = useSwipe(toConnections, 6);

  // The name stays an empty string until the partner is known, so the header can be drawn from the
  // first render.
  const username = remoteChatUser?.name ?? "";
  // The placeholder is used just while there is no partner object. Once there is one, its `avatar`
  // is passed on as it stands, even when it has no value.
  const avatarUri = remoteChatUser ? remoteChatUser.avatar : avatarPlaceholder;
  // A layout effect sets the options before the screen is painted, so the header doesn't flash an
  // earlier state. The two header closures capture their values, so whatever they read must be in
  // the dependency list, or the header would keep an old name, id or spinner.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <ChatHeaderTitle username={username} avatarUri={avatarUri} goToUserProfile={goToUserProfile} />,
      headerRight: () =>
        loading ? (
          <ActivityIndicator color={theme.colors.primary} testID="chat-header-loading" />
        ) : (
          <ChatHeaderRightButton
            userId={userId}
            matchId={matchId}
            username={username}
            goBack={toConnections}
          />
        ),
    });
  }, [navigation, username, avatarUri, goToUserProfile, loading, userId, matchId, toConnections]);

  // A picked suggestion goes into the composer, which takes the focus (and closes the panel).
  useEffect(() => {
    // An empty `rizzMessage` is skipped, so the first render doesn't pull up the keyboard.
    if (rizzMessage) textInputRef.current?.focus();
  }, [rizzMessage, textInputRef]);

  // Handed to `ChatRizz` as `closeRizz`: closing the panel means giving the focus back to the text
  // field.
  const focusComposer = useCallback(() => textInputRef.current?.focus(), [textInputRef]);
  // Only the check is trimmed, not the draft: "   " disables the button, while " hi " enables it
  // and keeps its spaces in the composer. Loading blocks sending whatever the text is.
  const sendDisabled = text.trim() === "" || loading;

  return (
    <Screen
      style={[chatStyles.container, speedDate && chatStyles.speedDateContainer]}
      onTouchStart={swipe.onTouchStart}
      onTouchEnd={swipe.onTouchEnd}
    >
      <GiftedChat
        messages={chatMessages as IMessage[]}
        user={currentChatUser as User | undefined}
        text={text}
        textInputProps={{ onChangeText: setText }}
        textInputRef={textInputRef as never}
        onSend={(messages) => void onSendMessage(messages as ChatViewMessage[])}
        isSendButtonAlwaysVisible
        loadEarlierMessagesProps={{
          isAvailable: hasEarlierMessages,
          isLoading: false,
          isInfiniteScrollEnabled: true,
          // With infinite scroll on, GiftedChat calls this itself as the reader nears the oldest
          // message; `void` marks the promise as deliberately not awaited.
          onPress: () => void onLoadEarlierMessages(),
        }}
        onPressAvatar={goToUserProfile}
        messagesContainerStyle={screen.messagesContainerStyle}
        listProps={{ contentContainerStyle: chatStyles.contentContainerStyle, keyboardShouldPersistTaps: "handled" }}
        renderBubble={(props) => <ChatBubble {...props} />}
        renderInputToolbar={(props) => <ChatInputToolbar {...props} containerStyle={screen.containerStyle} />}
        renderSend={(props) => <ChatSend {...props} disabled={sendDisabled} />}
        renderComposer={(props) => (
          <ChatComposer
            {...props.textInputProps}
            ref={textInputRef}
            value={text}
            onChangeText={setText}
            onContentSizeChange={screen.onContentSizeChange}
            rizzOn={rizzOn}
            setRizzOn={setRizzOn}
            toggleRizz={toggleRizz}
          />
        )}
      />
      <ChatRizz rizzOn={rizzOn} setRizzMessage={setRizzMessage} matchId={matchId} closeRizz={focusComposer} />
      {!screen.rizzOff && screen.keyboardOpened ? (
        <Animated.View style={[styles.accessory, { opacity: screen.opacity, bottom: screen.bottom }]}>
          <ComposerAccessory toggleRizz={toggleRizz} />
        </Animated.View>
      ) : null}
      <Rizadov visible={wingmanVisible} onClose={() => setWingmanVisible(false)} onWingmanContinue={onWingmanContinue} />
    </Screen>
  );
}
