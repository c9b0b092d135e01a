import type { ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";
import Bar from "react-native-progress/Bar";

export interface ProgressBarProps {
  /** The filled share, 0 to 1; anything else is held to that range, and no number draws an empty bar. */
  progress: number;
  color: string;
  unfilledColor: string;
  height?: number;
  borderRadius?: number;
  /** Laid out by the caller; the bar takes the width its style gives it. */
  style?: StyleProp<ViewStyle>;
  /** Drawn over the bar (texts at its ends, for one). */
  children?: ReactNode;
}

/** The app's one progress bar: borderless, sized by its layout, and moved at once (it follows the data, not a timer). */
export function ProgressBar({ progress, color, unfilledColor, height = 6, borderRadius = 3, style, children }: ProgressBarProps) {
  const share = Number.isNaN(progress) ? 0 : Math.min(Math.max(progress, 0), 1);
  return (
    <Bar
      progress={share}
      color={color}
      unfilledColor={unfilledColor}
      height={height}
      borderRadius={borderRadius}
      borderWidth={0}
      width={null}
      animated={false}
      // The bar's own height, so a row that stretches its children does not stretch the track.
      style={[{ height }, style]}
      accessible
      accessibilityRole="progressbar"
      // As aria-* props: the browser build passes these on, and not an accessibilityValue record.
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(share * 1000) / 10}
    >
      {children}
    </Bar>
  );
}
