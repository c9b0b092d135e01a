/*
 * Draws one row of the connections list from flat props and navigates from it by itself. Whether
 * there is a recent message decides both the second line and which timestamp is shown, while the
 * unread count and the new flag together decide the weight of the name. The component is memoized,
 * so a row whose props are unchanged is not drawn again when the list around it renders.
 */
import { useNavigation } from "@react-navigation/native";
import { memo, useMemo } from "react";
import { Image, Text, TouchableHighlight, TouchableOpacity, View } from "react-native";

import { Mixpanel, analyticsEvents } from "@/app/services/mixpanel";
import { unreadCircle } from "@/assets/messaging";
import { LumivaleFastImage } from "@/components/LumivaleFastImage";
import { theme } from "@/components/theme";

import { formatTimestamp, type Timestamp } from "./formatTimestamp";
import { styles } from "./styles";

/**
 * The fields are passed one by one and not as a match object, because `memo` compares each prop
 * shallowly: a fresh object with equal contents would make the row render again.
 */
export interface MatchItemProps {
  id: string;
  otherUserId: string;
  otherUsername?: string | null;
  thumbnailUrl?: string | null;
  /**
   * Null, undefined and an empty string all count as no message.
   */
  recentMessageText?: string | null;
  /**
   * Used only when there is a message text; otherwise the row shows the time of `createdAt`, even
   * if this field is set.
   */
  recentMessageTimestamp?: Timestamp;
  createdAt?: Timestamp;
  unreadCount: number;
  isNewMatch: boolean;
}

/** One connection: a press opens the chat, a press on the thumbnail the partner's profile. */
export const MatchItem = memo(function MatchItem({
  id,
  otherUserId,
  otherUsername,
  thumbnailUrl,
  recentMessageText,
  recentMessageTimestamp,
  createdAt,
  unreadCount,
  isNewMatch,
}: MatchItemProps) {
  // Taken from the hook, so the list needn't hand down press callbacks, whose changing identity
  // would defeat the memoization.
  const navigation = useNavigation();
  const hasMessage = Boolean(recentMessageText);
  // Worked out again only when one of these inputs changes, so an age such as "5 m" stays as it is
  // while the row's timestamps stay the same.
  const time = useMemo(
    () => formatTimestamp(hasMessage ? recentMessageTimestamp : createdAt),
    [hasMessage, recentMessageTimestamp, createdAt],
  );
  // Either condition is enough for the unread look. A new match with 0 unread messages gets the
  // emphasized name and the "new" pill but no bubble; an older one with 3 unread gets the
  // emphasized name and a bubble with 3.
  const usernameStyle = useMemo(
    () => [styles.username, isNewMatch || unreadCount !== 0 ? styles.usernameUnread : styles.usernameRead],
    [isNewMatch, unreadCount],
  );

  // The thumbnail's button lies over the row's button rather than inside it (a button may not
  // hold another): the row keeps the thumbnail's place free, so a press anywhere on the row but
  // the thumbnail opens the chat.
  return (
    <View>
      <TouchableHighlight
        accessibilityRole="button"
        accessibilityLabel={`Chat with ${otherUsername ?? ""}`}
        underlayColor={theme.colors.backgroundAccent}
        style={styles.row}
        onPress={() => navigation.navigate("ChatScreen", { userId: otherUserId, matchId: id })}
      >
        <View style={styles.rowContent}>
          <View style={styles.thumbnailSpace} />
          <View style={styles.texts}>
            <View style={styles.line}>
              <View style={styles.nameGroup}>
                {isNewMatch ? (
                  <View style={styles.newPill}>
                    <Text style={styles.newText}>new</Text>
                  </View>
                ) : null}
                <Text style={usernameStyle} numberOfLines={1}>
                  {otherUsername}
                </Text>
              </View>
              {unreadCount !== 0 ? (
                <View style={styles.unread} testID="unread-bubble">
                  <Image source={unreadCircle} style={[styles.unread, { position: "absolute" }]} />
                  <Text style={styles.unreadCount}>{unreadCount}</Text>
                </View>
              ) : null}
            </View>
            <View style={styles.line}>
              {hasMessage ? (
                <Text style={styles.message} numberOfLines={1} ellipsizeMode="tail">
                  {recentMessageText}
                </Text>
              ) : (
                <Text style={[styles.message, styles.noMessage]}>no messages yet</Text>
              )}
              <Text style={styles.time}>{time}</Text>
            </View>
          </View>
        </View>
      </TouchableHighlight>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Profile of ${otherUsername ?? ""}`}
        style={styles.thumbnailButton}
        onPress={() => {
          // The same event that the chat screen sends when a profile is opened from there, so
          // views from both places are counted together.
          Mixpanel.track(analyticsEvents.viewedMatchProfile);
          navigation.navigate("MatchedProfileScreen", { guid: otherUserId });
        }}
      >
        <LumivaleFastImage source={{ uri: thumbnailUrl ?? "" }} style={styles.thumbnail} priority="high" />
      </TouchableOpacity>
    </View>
  );
});
