/*
 * Draws one row: up to two sign-in icons, the waitlist count and, while loading, a spinner. It
 * keeps no state, so the three props alone decide what appears, and the count stays in place while
 * the spinner turns beside it.
 */
import { ActivityIndicator, Image, StyleSheet, Text, View } from "react-native";

import { discordLogo } from "@/assets/profile";
import { colors } from "@/components/theme";

const appIcon = require("@/assets/logo/logo.png");

export interface WaitlistHeaderProps {
  waitlistDepth: number;
  accessType: number;
  loading: boolean;
}

/** The queue's depth, with the icons of where the shown member signs in from. */
export function WaitlistHeader({ waitlistDepth, accessType, loading }: WaitlistHeaderProps) {
  // Codes 1 and 2 each turn on one icon and 3 turns on both: accessType 3 makes both flags true,
  // while a value such as 0 leaves the row without icons.
  const showsApp = accessType === 1 || accessType === 3;
  const showsDiscord = accessType === 2 || accessType === 3;
  return (
    <View style={styles.header}>
      {showsApp ? <Image testID="access-app" source={appIcon} style={styles.icon} resizeMode="contain" /> : null}
      {showsDiscord ? <Image testID="access-discord" source={discordLogo} style={styles.icon} resizeMode="contain" /> : null}
      <Text accessibilityRole="header" style={styles.count}>{`Waitlist count: ${waitlistDepth}`}</Text>
      {loading ? <ActivityIndicator testID="accept-spinner" color={colors.red} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: "row",
    alignItems: "center",
    margin: 8,
    padding: 10,
    borderRadius: 16,
    backgroundColor: colors.light_pink,
  },
  icon: { width: 36, height: 36, marginRight: 6 },
  count: { flex: 1, textAlign: "center", fontWeight: "700", fontSize: 20, color: colors.black },
});
