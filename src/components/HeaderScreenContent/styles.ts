/*
 * Heading typography; the subtitle's percentage bottom margin scales with the parent's width.
 */
import { StyleSheet } from "react-native";

import { fonts } from "@/components/theme";

export const styles = StyleSheet.create({
  title: fonts.title,
  subtitle: { ...fonts.subtitle, marginTop: 8, marginBottom: "10%" },
});
