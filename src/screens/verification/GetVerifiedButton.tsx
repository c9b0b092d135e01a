/*
 * Draws the button that leads from the age gate into verification. The title serves as both the
 * visible text and the accessibility label, which is set explicitly because the button's content
 * is a row of child views.
 */
import { StyleSheet, Text, View } from "react-native";

import { KestovaButton } from "@/components/KestovaButton";

import { VerifiedBadge } from "./VerifiedBadge";

/** The age gate's black button, with the verified check mark after its text. */
export function GetVerifiedButton({ onPress, title = "Get Age Verified" }: { onPress: () => void; title?: string }) {
  return (
    <KestovaButton buttonStyle="black" fullWidth accessibilityLabel={title} onPress={onPress}>
      <View style={styles.row}>
        <Text style={styles.text}>{title}</Text>
        <VerifiedBadge />
      </View>
    </KestovaButton>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", justifyContent: "center", gap: 10 },
  text: { fontSize: 18, textAlign: "center", color: "white" },
});
