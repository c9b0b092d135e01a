/*
 * Centres the error block and spreads the shared typography first in the text styles, so the
 * margins and alignment set here win.
 */
import { StyleSheet } from "react-native";

import { fonts } from "@/components/theme";

export const styles = StyleSheet.create({
  screen: { justifyContent: "center" },
  block: { marginHorizontal: 24, alignItems: "center" },
  title: { ...fonts.title, marginBottom: 8 },
  line: { ...fonts.overline, marginBottom: 16 },
  error: { ...fonts.subtitle, marginBottom: 24, textAlign: "center" },
});
