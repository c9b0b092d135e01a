/*
 * Shows an error panel whose button refetches the member through the session and, if that
 * succeeds, calls the caller's close handler. The order matters: the handler runs after the
 * refetch, so what it triggers can work with the renewed member.
 */
import { StyleSheet, Text, TouchableOpacity, View } from "react-native";

import { useAuth } from "@/app/session";

/** Shown should the card view come without a card: "Refresh Feed" reloads the member, then the feed. */
export function FeedFallback({ onCloseModal }: { onCloseModal: () => void }) {
  // The refetch may be absent; the optional call then yields undefined, awaiting that succeeds,
  // and the close handler still runs.
  const { refetch } = useAuth();
  const onRefresh = async () => {
    try {
      await refetch?.();
    } catch {
      // The view stays; the member can press again.
      return;
    }
    // Reached only when the refetch did not reject, as the catch above returns early.
    onCloseModal();
  };
  return (
    <View style={styles.panel}>
      <Text style={styles.oops}>Oops!</Text>
      <Text style={styles.title}>{"There's an error"}</Text>
      <Text style={styles.text}>
        {
          "Don't worry; We received your error and will fix it soon, refresh the screen to keep exploring, and you might find someone special!"
        }
      </Text>
      <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={() => void onRefresh()}>
        <Text style={styles.buttonText}>Refresh Feed</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The flex of 1 with centred content keeps the panel's texts in the middle of whatever height the
 * host gives.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: "#fafafa", marginHorizontal: 16, justifyContent: "center" },
  oops: { fontSize: 48, fontWeight: "300", color: "#000", marginBottom: 16 },
  title: { fontSize: 32, fontWeight: "800", color: "#000" },
  text: { fontSize: 16, marginVertical: 16 },
  button: { backgroundColor: "#2196f3", borderRadius: 50, padding: 16 },
  buttonText: { color: "#fff", fontWeight: "600", textAlign: "center" },
});
