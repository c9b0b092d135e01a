/*
 * Draws the toast card from its props, with no state or context of its own: the variant picks the
 * icon's tint, and a press is handed on to `closeModal`.
 */
import { Image, Pressable, StyleSheet, Text, View } from "react-native";

import { exclamationIcon } from "@/assets/icons";
import { fonts, theme } from "@/app/theme";

import type { ToastVariant } from "./types";


/**
 * Keyed by plain string, so a variant without an entry reads as undefined and the icon is drawn
 * untinted.
 */
const tintByVariant: Record<string, string | undefined> = {
  error: theme.colors.primary,
  warning: theme.colors.neutral,
};

export interface ErrorToastModalButtonProps {
  closeModal: () => void;
  message: string;
  title: string;
  variant: ToastVariant;
}

/** The toast card; the whole area around it is pressable, so a tap anywhere closes it. */
export function ErrorToastModalButton({ closeModal, message, title, variant }: ErrorToastModalButtonProps) {
  const tintColor = tintByVariant[variant];
  return (
    <Pressable testID="error-toast" accessibilityRole="button" style={styles.area} onPress={closeModal}>
      <View testID="error-toast-card" style={styles.card}>
        <Image
          testID="error-toast-icon"
          source={exclamationIcon}
          style={[styles.icon, tintColor ? { tintColor } : null]}
        />
        <View style={styles.texts}>
          <Text style={[fonts.overline, styles.title]}>{title}</Text>
          <Text style={fonts.subtitle}>{message}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `area` fills its parent and pushes the card to the bottom edge; `texts` takes the width left
 * beside the icon, so a long message wraps inside the card.
 */
const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: "flex-end" },
  card: {
    width: "100%",
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: theme.colors.modal,
    borderRadius: 10,
    paddingVertical: 20,
  },
  icon: { width: 35, height: 35, marginHorizontal: 10 },
  texts: { flex: 1, marginRight: 20 },
  title: { fontWeight: "bold" },
});
