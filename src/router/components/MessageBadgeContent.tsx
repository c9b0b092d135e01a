/*
 * Turns an unread count into a short label inside a circle placed absolutely within its parent.
 * The label is settled first, because its size depends on whether the count was capped. Zero is
 * drawn as "0", so hiding an empty badge is left to the caller.
 */
import { Platform, StyleSheet, Text, View } from "react-native";

import { fontScale, theme } from "@/components/theme";

export interface MessageBadgeContentProps {
  unreadNotifications: number;
}

const capped = "99+";

/** The unread count on the messaging tab, drawn at the same size whatever the member's text size. */
export function MessageBadgeContent({ unreadNotifications }: MessageBadgeContentProps) {
  const text = unreadNotifications > 99 ? capped : String(unreadNotifications);
  // React Native multiplies font sizes by the system scale, so dividing here cancels it: at scale
  // 2, "42" asks for 8 and appears at 16.
  const fontSize = (text === capped ? (Platform.OS === "ios" ? 10 : 12) : 16) / fontScale;
  return (
    <View style={styles.circle}>
      <Text style={[styles.text, { fontSize }, fontScale > 1 && styles.raised]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    position: "absolute",
    top: 10,
    left: 30,
    width: theme.spacing.lg,
    height: theme.spacing.lg,
    borderRadius: theme.spacing.lg / 2,
    backgroundColor: theme.colors.primary,
    alignItems: "center",
    justifyContent: "center",
  },
  text: { color: theme.colors.text, fontWeight: "800", lineHeight: 24, textAlign: "center" },
  raised: { top: -4 },
});
