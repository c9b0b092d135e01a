import { StyleSheet, Text, View } from "react-native";

import { fonts, theme } from "@/components/theme";

/** One linked-account row: the service and whether an account of it is linked. */
export function LinkRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={fonts.overline}>{label}</Text>
      <Text style={fonts.subtitle}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", justifyContent: "space-between", paddingVertical: theme.spacing.xs },
});
