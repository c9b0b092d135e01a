import { StyleSheet, Text } from "react-native";

import { theme } from "@/components/theme";

export interface EditScreenHeaderTitleProps {
  title: string;
}

export function EditScreenHeaderTitle({ title }: EditScreenHeaderTitleProps) {
  return <Text style={styles.title}>{title}</Text>;
}

const styles = StyleSheet.create({
  title: { fontWeight: "bold", fontSize: 18.5, color: theme.colors.text, textAlign: "center" },
});
