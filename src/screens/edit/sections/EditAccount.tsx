import { StyleSheet, Text, View } from "react-native";

import { fonts, theme } from "@/components/theme";
import { EditContainer } from "@/screens/edit/frame";

export interface EditAccountProps {
  /** The member's username, empty when there is none. */
  value: string;
}

/** The member's username, shown and never edited here. */
export function EditAccount({ value }: EditAccountProps) {
  return (
    <EditContainer title="Account">
      <View style={styles.row}>
        <Text style={[fonts.body, styles.label]}>Username</Text>
        <View style={styles.box}>
          <Text style={[fonts.body, styles.value]} accessibilityLabel={`Username ${value}`}>
            {value}
          </Text>
        </View>
      </View>
    </EditContainer>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center" },
  // The label keeps a gap before the value's box, which it would otherwise run up against.
  label: { flex: 1, marginRight: theme.spacing.xs },
  box: { flex: 3, backgroundColor: theme.colors.backgroundAccent, borderRadius: 10, paddingHorizontal: 12, paddingVertical: 10, minHeight: 40 },
  value: { fontWeight: "700" },
});
