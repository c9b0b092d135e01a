/*
 * Holds the layout and colours shared by the small pieces drawn in and under the text field.
 */
import { StyleSheet } from "react-native";

import { colors, fonts, theme } from "@/components/theme";

/**
 * checkMarkBox is positioned absolutely, so the mark takes no width from the input in the row; its
 * full height is what lets justifyContent centre the mark vertically. minNotice carries just a
 * colour and is applied on top of charCountText.
 */
export const styles = StyleSheet.create({
  // The prefix keeps its width; the text beside it gives way.
  countryCode: { flexDirection: "row", alignItems: "center", paddingHorizontal: 10, flexShrink: 0 },
  downArrow: { height: 8, width: 16, marginLeft: 4 },
  divider: { color: theme.colors.divider, fontWeight: "400", fontSize: 30, marginHorizontal: 8 },
  code: { ...fonts.overline, textAlignVertical: "center" },
  checkMarkBox: {
    position: "absolute",
    right: 0,
    height: "100%",
    justifyContent: "center",
    alignItems: "flex-end",
  },
  checkMark: { width: 14, height: 10, marginRight: 10, tintColor: colors.green },
  charCount: { flexDirection: "row", flexWrap: "wrap", flexShrink: 1 },
  charCountText: { textAlignVertical: "top", marginTop: 10 },
  minNotice: { color: colors.red },
  flag: { alignItems: "center", justifyContent: "center", overflow: "hidden" },
});
