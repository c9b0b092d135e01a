/*
 * Draws a filled circle with a check mark image centred in it, both scaled from one size: the
 * default 20 gives a radius of 10 and a 10 by 10 mark.
 */
import { Image, StyleSheet, View } from "react-native";

import { checkMark } from "@/assets/controls";

const VERIFIED_BLUE = "#04B2D9";

/** The round check mark of a verified profile. */
export function VerifiedBadge({ size = 20, color = VERIFIED_BLUE }: { size?: number; color?: string }) {
  return (
    <View style={[styles.badge, { width: size, height: size, borderRadius: size / 2, backgroundColor: color }]}>
      <Image source={checkMark} style={{ width: size / 2, height: size / 2 }} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { alignItems: "center", justifyContent: "center" },
});
