import { Dimensions, Platform, type ScaledSize } from "react-native";

export interface Size {
  width: number;
  height: number;
}

export interface DimensionsInfo {
  windowDimensions: Size;
  screenDimensions: Size;
  isSmallDevice: boolean;
  hasVirtualNavigationButtons: boolean;
}

const toSize = ({ width, height }: ScaledSize): Size => ({ width, height });

// Read once: layouts are fixed at start and do not follow rotation or window changes.
const windowDimensions = toSize(Dimensions.get("window"));
const screenDimensions = toSize(Dimensions.get("screen"));

const dimensions: DimensionsInfo = {
  windowDimensions,
  screenDimensions,
  isSmallDevice: screenDimensions.height < 880,
  // Android's on-screen navigation bar takes its height off the window but not off the screen.
  hasVirtualNavigationButtons:
    Platform.OS === "android" && screenDimensions.height - windowDimensions.height > 60,
};

/** The window and screen sizes read at start, with the two layout flags derived from them. */
export function useDimensions(): DimensionsInfo {
  return dimensions;
}
