/* eslint-disable @typescript-eslint/no-require-imports -- the fonts' full maps, read here only */
import { glyphs, type IconType } from "./glyphs";

/**
 * The icon library's complete glyph maps, against which the app's short lists are compared.
 */
const maps = "@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps";
/**
 * Keyed by IconType, so a font added to the glyph lists fails to compile here until its full map
 * is added.
 */
const fullMaps: Record<IconType, Record<string, number>> = {
  MaterialIcons: require(`${maps}/MaterialIcons.json`),
  FontAwesome: require(`${maps}/FontAwesome.json`),
  FontAwesome5: require(`${maps}/FontAwesome5Free.json`),
  MaterialCommunityIcons: require(`${maps}/MaterialCommunityIcons.json`),
};

describe("glyphs", () => {
  test.each(Object.keys(glyphs) as IconType[])("every %s glyph has the font's own code point", (type) => {
    const subset: Record<string, number> = glyphs[type];
    // Picks the listed names out of the full map. A name the font lacks becomes undefined there
    // and fails the comparison with the listed number.
    const expected = Object.fromEntries(Object.keys(subset).map((name) => [name, fullMaps[type][name]]));
    expect(subset).toEqual(expected);
  });

  test("every FontAwesome5 glyph is in the solid face, the only face built", () => {
    const faces: Record<string, string[]> = require(`${maps}/FontAwesome5Free_meta.json`);
    // The full map covers all faces of the font, so a correct code point does not prove that the
    // solid face has the glyph. Comparing the leftovers with an empty list makes a failure print
    // the offending names.
    expect(Object.keys(glyphs.FontAwesome5).filter((name) => !faces.solid.includes(name))).toEqual([]);
  });
});
