import type { ComponentType } from "react";
import { Platform, type TextProps } from "react-native";

import { glyphs, type IconType } from "./glyphs";
import { registerIconFont } from "./registerIconFont";

export type GlyphComponent = ComponentType<TextProps & { name: string; size?: number; color?: string }> & {
  font: Record<string, unknown>;
};

// Each font is built from the app's own glyphs with the icon library's builder, under the library's
// own family name and font file, so a glyph draws exactly as it does from the library's ready-made
// set. The builder and the font file load when the font's first glyph is drawn, and only the fonts
// drawn are registered: nothing of the icon library runs before the first icon.
/* eslint-disable @typescript-eslint/no-require-imports */
const createIconSet = (): typeof import("@expo/vector-icons/createIconSet").default =>
  require("@expo/vector-icons/createIconSet").default;

const fontLoaders = {
  MaterialIcons: () =>
    createIconSet()(
      glyphs.MaterialIcons,
      "material",
      require("@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf"),
    ),
  FontAwesome: () =>
    createIconSet()(
      glyphs.FontAwesome,
      "FontAwesome",
      require("@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf"),
    ),
  // The library's set for this font picks one of four faces per glyph; the app draws from the solid
  // face only, so only that face is built (and registered).
  FontAwesome5: () =>
    require("@expo/vector-icons/createMultiStyleIconSet").default(
      {
        solid: {
          fontFamily: "FontAwesome5Free-Solid",
          fontFile: require("@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf"),
          fontStyle: Platform.select({ ios: { fontWeight: "700" }, default: {} }),
          glyphMap: glyphs.FontAwesome5,
        },
      },
      { defaultStyle: "solid" },
    ),
  MaterialCommunityIcons: () =>
    createIconSet()(
      glyphs.MaterialCommunityIcons,
      "material-community",
      require("@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf"),
    ),
} as const satisfies Record<IconType, () => unknown>;
/* eslint-enable @typescript-eslint/no-require-imports */

const loaded = new Map<IconType, GlyphComponent>();

/** The glyph component of one icon font, loaded and registered the first time it is asked for. */
export function iconFont(type: IconType): GlyphComponent | undefined {
  const known = loaded.get(type);
  if (known) return known;
  if (!Object.hasOwn(fontLoaders, type)) return undefined;
  const glyph = fontLoaders[type]() as unknown as GlyphComponent;
  registerIconFont(glyph.font);
  loaded.set(type, glyph);
  return glyph;
}
