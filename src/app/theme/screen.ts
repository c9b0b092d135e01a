import { Dimensions } from "react-native";

// The device screen's metrics, read once when first loaded.
const screen = Dimensions.get("screen");

export const width = screen.width;
export const height = screen.height;
/** Pixel density. */
export const scale = screen.scale;
/** The member's text-size setting. */
export const fontScale = screen.fontScale;
/** Taller than 860 points; exactly 860 is not big. */
export const bigScreen = height > 860;
