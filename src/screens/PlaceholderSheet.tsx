import type { ReactNode } from "react";
import { Modal, Pressable, StyleSheet, Text, View } from "react-native";

import { KestovaButton } from "@/components/KestovaButton";
import { fonts, theme } from "@/components/theme";

export interface PlaceholderSheetProps {
  visible: boolean;
  title: string;
  description?: string;
  /** Called by the system back key, and by a backdrop tap unless `closeOnBackdrop` is false. */
  onClose?: () => void;
  closeOnBackdrop?: boolean;
  /** The text of a last button that calls `onClose`. */
  closeText?: string;
  children?: ReactNode;
}

/** A sheet fixed to the bottom edge over a dimmed backdrop: its title, a line, then its actions. */
export function PlaceholderSheet({
  visible,
  title,
  description,
  onClose,
  closeOnBackdrop = true,
  closeText,
  children,
}: PlaceholderSheetProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.root}>
        <Pressable
          testID="sheet-backdrop"
          accessibilityLabel="Close"
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={closeOnBackdrop ? onClose : undefined}
        />
        <View style={styles.body}>
          <Text accessibilityRole="header" style={[fonts.title, styles.text]}>
            {title}
          </Text>
          {description ? <Text style={[fonts.subtitle, styles.text]}>{description}</Text> : null}
          {children}
          {closeText ? (
            <KestovaButton buttonStyle="transparent" textColor="white" text={closeText} onPress={onClose} />
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: "flex-end" },
  backdrop: { backgroundColor: "rgba(0, 0, 0, 0.6)" },
  body: {
    backgroundColor: theme.colors.modal,
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    paddingHorizontal: "12%",
    paddingVertical: theme.spacing.xl,
    gap: theme.spacing.sm,
  },
  text: { textAlign: "center" },
});
