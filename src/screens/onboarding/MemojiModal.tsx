import { Modal, StyleSheet, Text } from "react-native";

import { KestovaButton } from "@/components/KestovaButton";
import { Screen } from "@/components/Screen";
import { fonts, theme } from "@/components/theme";

export interface MemojiModalProps {
  memojiModalIsVisible: boolean;
  onClose: () => void;
  /** How many photo slots the stickers may fill. */
  selectorsCount: number;
}

/** The full-screen picker of memoji stickers. */
export function MemojiModal({ memojiModalIsVisible, onClose }: MemojiModalProps) {
  return (
    <Modal visible={memojiModalIsVisible} animationType="slide" onRequestClose={onClose}>
      <Screen withEdges={["top", "bottom"]} style={styles.screen}>
        <Text accessibilityRole="header" style={fonts.title}>
          Memoji stickers
        </Text>
        <KestovaButton buttonStyle="transparent" textColor="white" text="Close" onPress={onClose} />
      </Screen>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { padding: theme.spacing.lg, gap: theme.spacing.lg },
});
