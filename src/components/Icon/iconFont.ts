import type { ComponentType } from "react";
import type { TextProps } from "react-native";

import { registerIconFont } from "./registerIconFont";

// The four fonts type their glyph names separately; callers name glyphs as plain text.
export type GlyphComponent = ComponentType<TextProps & { name: string; size?: number; color?: string }> & {
  font: Record<string, unknown>;
};

// Each font is loaded with its glyph map (the largest is some 200 KB) when its first glyph is drawn,
// and only the fonts drawn are registered: nothing of the icon library runs before the first icon.
/* eslint-disable @typescript-eslint/no-require-imports */
const fontLoaders = {
  MaterialIcons: () => require("@expo/vector-icons/MaterialIcons").default,
  FontAwesome: () => require("@expo/vector-icons/FontAwesome").default,
  FontAwesome5: () => require("@expo/vector-icons/FontAwesome5").default,
  MaterialCommunityIcons: () => require("@expo/vector-icons/MaterialCommunityIcons").default,
} as const satisfies Record<string, () => GlyphComponent>;
/* eslint-enable @typescript-eslint/no-require-imports */

export type IconType = keyof typeof fontLoaders;

const loaded = new Map<IconType, GlyphComponent>();

/** The glyph component of one icon font, loaded and registered the first time it is asked for. */
export function iconFont(type: IconType): GlyphComponent | undefined {
  const known = loaded.get(type);
  if (known) return known;
  if (!Object.hasOwn(fontLoaders, type)) return undefined;
  const glyph = fontLoaders[type]() as GlyphComponent;
  registerIconFont(glyph.font);
  loaded.set(type, glyph);
  return glyph;
}
