import { FontAwesome, FontAwesome5, MaterialCommunityIcons, MaterialIcons } from "@expo/vector-icons";
import "./registerIconFonts";
import type { ComponentType } from "react";
import type { TextProps } from "react-native";

const iconFonts = { MaterialIcons, FontAwesome, FontAwesome5, MaterialCommunityIcons } as const;

export type IconType = keyof typeof iconFonts;

export interface IconProps extends TextProps {
  type: IconType;
  /** A glyph name of the font that `type` picks. */
  name: string;
  size?: number;
  color?: string;
}

// The four fonts type their glyph names separately; callers name glyphs as plain text.
type GlyphComponent = ComponentType<TextProps & { name: string; size?: number; color?: string }>;

/** One glyph of one of the four icon fonts. */
export function Icon({ type, name, size = 24, color = "#FFFFFF", ...rest }: IconProps) {
  const Glyph = iconFonts[type] as GlyphComponent | undefined;
  if (!Glyph) return null;
  return <Glyph name={name} size={size} color={color} {...rest} />;
}
