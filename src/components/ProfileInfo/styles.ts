/*
 * Spacing for stacked profile blocks and wrapping chips; heading spreads the shared font first so
 * its own weight wins.
 */
import { StyleSheet } from "react-native";

import { fonts } from "@/components/theme";

export const styles = StyleSheet.create({
  block: { marginTop: 15 },
  heading: { ...fonts.overline, fontWeight: "700" },
  headingSpaced: { marginBottom: 10 },
  hardwareHeading: { marginTop: 15 },
  chips: { flexDirection: "row", flexWrap: "wrap" },
  preview: { paddingBottom: 30 },
});
