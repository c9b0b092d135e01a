import { createElement } from "react";
import type { TextProps } from "react-native";

import type { IconGlyph } from "./glyphs";
import { iconFont } from "./iconFont";

export type { GlyphName, IconGlyph, IconType } from "./glyphs";

/** A glyph of one of the four fonts: `name` is one of the glyphs the app draws from the font `type` picks. */
export type IconProps = IconGlyph &
  TextProps & {
    size?: number;
    color?: string;
  };

/** One glyph of one of the four icon fonts. */
export function Icon({ type, name, size = 24, color = "#FFFFFF", ...rest }: IconProps) {
  // The font's component is one fixed component per font, loaded on first use (not made here).
  const glyph = iconFont(type);
  if (!glyph) return null;
  return createElement(glyph, { name, size, color, ...rest });
}
