/*
 * Looks for the attribute block, its name row and its community chips.
 */
import { StyleSheet } from "react-native";

import { fonts } from "@/components/theme";

/**
 * `wrapped` is added to `chips` only when unfolded. The toggle's transparent background sets it
 * apart from the tinted community chips.
 */
export const styles = StyleSheet.create({
  block: { justifyContent: "flex-end", marginLeft: 20, marginBottom: 20 },
  nameRow: { flexDirection: "row", alignItems: "center", marginVertical: 4 },
  name: { ...fonts.overline, fontSize: 22, fontWeight: "500" },
  friendsOnly: fonts.subtitle,
  chips: { marginTop: 8 },
  wrapped: { flexDirection: "row", flexWrap: "wrap" },
  community: { backgroundColor: "rgba(255, 255, 255, 0.16)" },
  toggle: { backgroundColor: "transparent" },
});
