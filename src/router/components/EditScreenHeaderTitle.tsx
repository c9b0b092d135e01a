import { StyleSheet, Text } from "react-native";

import { theme } from "@/components/theme";

export interface EditScreenHeaderTitleProps {
  title: string;
}

/** The editor's header title; the screen's heading, as a stack's own header title is. */
export function EditScreenHeaderTitle({ title }: EditScreenHeaderTitleProps) {
  return (
    <Text accessibilityRole="header" style={styles.title}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: "bold", fontSize: 18.5, color: theme.colors.text, textAlign: "center" },
});
