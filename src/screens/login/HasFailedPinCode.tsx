/*
 * Shows the refusal line with its error icon, and below it the reason, which is left out when
 * missing or empty.
 */
import { Image, StyleSheet, Text, View } from "react-native";

import { exclamationIcon } from "@/assets/icons";
import { fonts, theme } from "@/components/theme";

/** Under the cells after a refused code, with the server's reason when it gave one. */
export function HasFailedPinCode({ reason }: { reason?: string }) {
  return (
    <View>
      <View style={styles.row}>
        <Image source={exclamationIcon} style={styles.icon} tintColor={theme.colors.error} />
        <Text style={styles.text}>Oh no, that code is incorrect</Text>
      </View>
      {reason ? <Text style={[fonts.subtitle, styles.reason]}>{reason}</Text> : null}
    </View>
  );
}

/**
 * The reason's left margin of 28 is the icon's width of 18 plus the text's margin of 10, so both
 * texts start at the same edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", marginTop: 16 },
  icon: { width: 18, height: 18 },
  text: { marginLeft: 10, color: theme.colors.error, fontSize: 16 },
  reason: { marginTop: 6, marginLeft: 28 },
});
