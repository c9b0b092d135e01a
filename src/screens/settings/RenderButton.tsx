/*
 * Draws a pressable row with its label on the left and an arrow on the right, and exports the row
 * and label styles so that rows with a switch line up with it.
 */
import type { ReactNode } from "react";
import { Image, Pressable, StyleSheet, Text } from "react-native";

import { arrowRight } from "@/assets/controls";
import { fonts, theme } from "@/components/theme";

export interface RenderButtonProps {
  callback: () => void;
  children: ReactNode;
}

/** A settings row that leads somewhere: its label and an arrow. */
export function RenderButton({ callback, children }: RenderButtonProps) {
  return (
    <Pressable accessibilityRole="button" onPress={callback} style={styles.row}>
      <Text style={styles.label}>{children}</Text>
      <Image source={arrowRight} style={styles.arrow} tintColor={theme.colors.divider} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * RenderToggle uses these too, so a change here moves both kinds of row. flexShrink lets a long
 * label wrap instead of pushing the arrow or switch off the edge.
 */
export const settingsRowStyles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", paddingVertical: 20 },
  label: { ...StyleSheet.flatten(fonts.subtitle), fontSize: 15, flexShrink: 1 },
});

const styles = StyleSheet.create({
  ...settingsRowStyles,
  arrow: { width: theme.spacing.lg, height: theme.spacing.lg },
});
