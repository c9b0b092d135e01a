import { StyleSheet } from "react-native";

import { colors } from "@/components/theme";

const BUBBLE_HEIGHT = 32;
const BUBBLE_RAISE = 40;
const MARKER_TOP = 10;
const POINTER = 10;
// The pointer's tip sits this far below the bubble, overlapping the bubble's lower edge.
const TIP_BELOW_BUBBLE = 3;

/** How far the value bubble stands above the marker's own box: the room its slider leaves above itself. */
export const BUBBLE_OVERHANG = BUBBLE_RAISE - MARKER_TOP;

export const styles = StyleSheet.create({
  marker: { marginTop: MARKER_TOP, alignItems: "center" },
  thumb: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: colors.white,
    borderWidth: 3,
    borderColor: colors.pink,
  },
  // Absolutely placed children are centred across by the marker's alignItems.
  bubble: {
    position: "absolute",
    top: -BUBBLE_RAISE,
    width: 50,
    height: BUBBLE_HEIGHT,
    borderRadius: 5,
    backgroundColor: colors.black,
    alignItems: "center",
    justifyContent: "center",
  },
  value: { color: colors.white, fontWeight: "bold", fontSize: 14, textAlign: "center" },
  pointer: {
    position: "absolute",
    top: -BUBBLE_RAISE + BUBBLE_HEIGHT + TIP_BELOW_BUBBLE - POINTER,
    width: 0,
    height: 0,
    borderStyle: "solid",
    borderTopWidth: POINTER,
    borderLeftWidth: POINTER,
    borderRightWidth: POINTER,
    borderTopColor: colors.black,
    borderLeftColor: "transparent",
    borderRightColor: "transparent",
  },
});
