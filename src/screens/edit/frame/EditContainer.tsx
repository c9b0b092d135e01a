import type { ReactNode } from "react";
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from "react-native";

import { fonts, theme } from "@/components/theme";

export interface EditContainerProps {
  title: string;
  children?: ReactNode;
  /** Laid over the box's own look. */
  style?: StyleProp<ViewStyle>;
}

/** The titled box that frames one section of the editor and the settings. */
export function EditContainer({ title, children, style }: EditContainerProps) {
  return (
    <View style={[styles.box, style]}>
      <Text style={[fonts.overline, styles.title]}>{title}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: theme.colors.modal, padding: 20, marginBottom: 15 },
  title: { fontWeight: "700", marginBottom: 10 },
});
