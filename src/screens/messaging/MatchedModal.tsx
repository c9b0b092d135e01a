import { Modal, StyleSheet, Text, View } from "react-native";

import { useAuth } from "@/app/session";
import { KestovaButton } from "@/components/KestovaButton";
import { Screen } from "@/components/Screen";
import { fonts, theme } from "@/components/theme";

import { useMatchedModal } from "./useMatchedModal";

/** The full-screen celebration of new matches, above every screen. */
export function MatchedModal() {
  const { currentUser } = useAuth();
  const { hasMatchedUsers, onConfirm } = useMatchedModal();
  const count = hasMatchedUsers.length;
  const single = count === 1;

  return (
    // Only its two buttons close it: the system back key does nothing.
    <Modal visible={count > 0} animationType="slide" onRequestClose={() => undefined}>
      {currentUser.id ? (
        <Screen withEdges={["top", "bottom"]} style={styles.screen}>
          <Text accessibilityRole="header" style={[fonts.title, styles.title]}>
            {single ? "Woohoo! 😍" : `Woohoo! You have ${count} new matches 😍`}
          </Text>
          <View style={styles.actions}>
            <KestovaButton buttonStyle="transparent" fullWidth text="Close" onPress={() => onConfirm(false)} />
            <KestovaButton
              buttonStyle="pink"
              fullWidth
              withArrow
              text={`Go to ${single ? "the Chat" : "Connections"}`}
              onPress={() => onConfirm(true)}
            />
          </View>
        </Screen>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { justifyContent: "center", paddingHorizontal: 50 },
  title: { fontSize: 28, textAlign: "center", marginBottom: theme.spacing.xl },
  actions: { gap: theme.spacing.xs },
});
