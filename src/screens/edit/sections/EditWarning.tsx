import { Image, StyleSheet, Text, View } from "react-native";

import { useWaitlist } from "@/app/hooks/useWaitlist";
import { PressableRow } from "@/components/PressableRow";
import { fonts, theme } from "@/components/theme";

/** The banner of a member whose profile waits for review or needs changes; a tap opens the waitlist sheet. */
export function EditWarning() {
  const { icon, key, open } = useWaitlist();
  return (
    <PressableRow style={styles.row} onPress={open}>
      <Image source={icon.uri} style={styles[icon.style]} resizeMode="contain" />
      <View style={styles.texts}>
        <Text style={[fonts.subtitle, styles.title]}>{key}</Text>
        <Text style={fonts.body}>Tap for more info</Text>
      </View>
    </PressableRow>
  );
}

const styles = StyleSheet.create({
  row: { gap: 15, backgroundColor: theme.colors.modal, padding: 20, marginBottom: 15 },
  texts: { flex: 1 },
  title: { fontWeight: "700" },
  reviewingIcon: { width: 18, height: 38 },
  changesRequiredIcon: { width: 30, height: 24 },
});
