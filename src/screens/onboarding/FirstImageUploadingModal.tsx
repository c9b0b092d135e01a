import { ActivityIndicator, Modal, StyleSheet, Text, View } from "react-native";

import { colors, fonts } from "@/components/theme";

// Only the uploads end it: the back key does nothing.
const stay = () => undefined;

/** Covers the first-photos step while its photos upload. */
export function FirstImageUploadingModal({ isLoading }: { isLoading: boolean }) {
  return (
    <Modal visible={isLoading} transparent animationType="fade" onRequestClose={stay}>
      <View style={styles.backdrop}>
        <Text style={[fonts.subtitle, styles.text]}>Uploading Images</Text>
        <ActivityIndicator testID="uploading-spinner" size="large" color={colors.pink} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "rgba(0, 0, 0, 0.9)",
  },
  text: { color: colors.white, marginRight: 12 },
});
