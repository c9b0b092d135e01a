/*
 * Draws the partner's picture and name as one pressable row for the chat header; the caller
 * supplies the data, the press action and optional style overrides.
 */
import { Pressable, StyleSheet, Text, type ImageStyle, type StyleProp, type ViewStyle } from "react-native";

import { LumivaleFastImage } from "@/components/LumivaleFastImage";
import { fonts } from "@/components/theme";

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", marginTop: 10 },
  avatar: { width: 30, height: 30, borderRadius: 50, marginBottom: 4, marginRight: 3 },
  name: { ...fonts.overline, fontSize: 15 },
});

export interface ChatHeaderTitleProps {
  username: string;
  avatarUri: string;
  goToUserProfile: () => void;
  style?: StyleProp<ViewStyle>;
  styleAvatar?: StyleProp<ImageStyle>;
}

/** The partner's avatar and name, the chat's heading; a press opens their profile. */
export function ChatHeaderTitle({ username, avatarUri, goToUserProfile, style, styleAvatar }: ChatHeaderTitleProps) {
  // `style` and `styleAvatar` come last in their arrays, so a caller's value replaces the default
  // for the same key and the other defaults stay: `{ marginTop: 0 }` drops the 10 but keeps the
  // row layout.
  return (
    <Pressable style={[styles.row, style]} onPress={goToUserProfile} accessibilityRole="header" accessibilityLabel={username}>
      <LumivaleFastImage source={{ uri: avatarUri }} style={[styles.avatar, styleAvatar]} testID="chat-header-avatar" />
      <Text style={styles.name}>{username}</Text>
    </Pressable>
  );
}
