import { createElement } from "react";
import type { TextProps } from "react-native";

import { iconFont, type IconType } from "./iconFont";

export type { IconType } from "./iconFont";

export interface IconProps extends TextProps {
  type: IconType;
  /** A glyph name of the font that `type` picks. */
  name: string;
  size?: number;
  color?: string;
}

/** One glyph of one of the four icon fonts. */
export function Icon({ type, name, size = 24, color = "#FFFFFF", ...rest }: IconProps) {
  // The font's component is one fixed component per font, loaded on first use (not made here).
  const glyph = iconFont(type);
  if (!glyph) return null;
  return createElement(glyph, { name, size, color, ...rest });
}
