/*
 * Sizes the main photo and lays an overlay of the same 626 height over it, with the overlay's
 * children pushed to the bottom.
 */
import { StyleSheet } from "react-native";

import { theme } from "@/components/theme";

export const styles = StyleSheet.create({
  mainPhoto: { width: "100%", height: 626, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  mainOverlay: { position: "absolute", top: 0, left: 0, right: 0, height: 626, justifyContent: "flex-end" },
  details: { backgroundColor: theme.colors.modal, minHeight: 120, paddingHorizontal: 15, paddingTop: 24, paddingBottom: 30 },
  discord: { marginBottom: 40 },
});
