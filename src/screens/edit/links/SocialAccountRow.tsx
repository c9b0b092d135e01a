import type { ReactNode } from "react";
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from "react-native";

import { fonts } from "@/components/theme";

export const socialLogoSize = 36;
export const socialLogoMultiplier = 1.5;
const rowHeight = socialLogoSize * socialLogoMultiplier;

export interface SocialAccountRowProps {
  logo: ImageSourcePropType;
  label: string;
  /** The right-hand control. */
  button: ReactNode;
}

/** One outside account: its logo and name, and the control that links or unlinks it. */
export function SocialAccountRow({ logo, label, button }: SocialAccountRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <View style={styles.logoBox}>
          <Image source={logo} style={styles.logo} resizeMode="contain" />
        </View>
        <Text style={[fonts.overline, styles.label]}>{label}</Text>
      </View>
      <View style={styles.right}>{button}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: rowHeight, marginVertical: 10, flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
  left: { flexDirection: "row", alignItems: "center" },
  logoBox: { width: rowHeight, height: rowHeight, alignItems: "center", justifyContent: "center" },
  logo: { width: rowHeight, height: rowHeight },
  label: { marginLeft: 15, fontSize: 20, fontWeight: "600" },
  // The control takes what the logo and name leave, so a long address shortens instead of running
  // under the name.
  right: { flex: 1, marginLeft: 12, alignItems: "flex-end" },
});
