import { Dimensions, Platform } from "react-native";

/** The sheet's top margin (a percentage of the screen) when it opens: less on short screens. */
export const START_MARGIN = Dimensions.get("screen").height < 800 ? 60 : 80;
/** The margin stops shrinking at the first value below this. */
export const MIN_MARGIN = 30;
/** How much the margin changes at each reported scroll offset. */
export const MARGIN_STEP = Platform.OS === "android" ? 15 : 2;

/**
 * The sheet's next top margin after the body reported a new scroll offset: scrolling the text grows
 * the sheet one step, a pull past the top shrinks it back one step, within its bounds.
 */
export function nextSheetMargin(margin: number, offset: number, start = START_MARGIN, step = MARGIN_STEP): number {
  if (offset > 0 && margin >= MIN_MARGIN) return margin - step;
  if (offset < 0 && margin <= start) return margin + step;
  return margin;
}
