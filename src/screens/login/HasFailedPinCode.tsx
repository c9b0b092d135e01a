import { Image, StyleSheet, Text, View } from "react-native";

import { exclamationIcon } from "@/assets/icons";
import { theme } from "@/components/theme";

/** Under the cells after a refused code. */
export function HasFailedPinCode() {
  return (
    <View style={styles.row}>
      <Image source={exclamationIcon} style={styles.icon} tintColor={theme.colors.error} />
      <Text style={styles.text}>Oh no, that code is incorrect</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", marginTop: 16 },
  icon: { width: 18, height: 18 },
  text: { marginLeft: 10, color: theme.colors.error, fontSize: 16 },
});
