/*
 * Checks icons at three levels: the rendered text with its font family, the lookup that caches
 * font components, and the types that restrict glyph names.
 */
import { act, render, screen } from "@testing-library/react-native";

import { Icon, type IconGlyph, type IconType } from "./Icon";
import { iconFont } from "./iconFont";

describe("Icon", () => {
  // One row per supported font; the family names must match those the font loaders register.
  test.each<{ glyph: IconGlyph; fontFamily: string }>([
    { glyph: { type: "MaterialIcons", name: "search" }, fontFamily: "material" },
    { glyph: { type: "FontAwesome", name: "heart" }, fontFamily: "FontAwesome" },
    { glyph: { type: "FontAwesome5", name: "user-alt" }, fontFamily: "FontAwesome5Free-Solid" },
    { glyph: { type: "MaterialCommunityIcons", name: "calendar-blank-outline" }, fontFamily: "material-community" },
  ])("draws a $glyph.type glyph from that font's own face", async ({ glyph, fontFamily }) => {
    render(<Icon {...glyph} size={17} color="#123456" testID="glyph" />);
    // The icon library settles its font state after the first draw.
    await act(async () => undefined);
    const drawn = screen.getByTestId("glyph");
    expect(drawn).toHaveStyle({ fontFamily, fontSize: 17, color: "#123456" });
    // The icon library draws "?" for a name missing from its glyph map, so this catches a glyph
    // that did not resolve.
    expect(String(drawn.props.children)).not.toBe("?");
  });

  test("loads each font once and knows no font outside the four", () => {
    // The same object both times shows that the second call was served from the cache.
    expect(iconFont("MaterialIcons")).toBe(iconFont("MaterialIcons"));
    expect(iconFont("Ionicons" as IconType)).toBeUndefined();
    // Every plain object inherits toString, so this name would pass a simple property lookup; the
    // own-property check turns it away.
    expect(iconFont("toString" as IconType)).toBeUndefined();
    render(<Icon {...({ type: "Ionicons", name: "add" } as unknown as IconGlyph)} testID="glyph" />);
    expect(screen.queryByTestId("glyph")).toBeNull();
  });

  // The type checker does the real work here: an expect-error comment with no error beneath it is
  // itself an error. The elements are created but not rendered.
  test("a glyph outside its font's list does not compile", () => {
    const drawn = [
      // @ts-expect-error: a glyph of another font
      <Icon key="other" type="MaterialIcons" name="tune-variant" />,
      // @ts-expect-error: a glyph of the font that the app does not draw
      <Icon key="unlisted" type="MaterialCommunityIcons" name="account" />,
    ];
    expect(drawn).toHaveLength(2);
  });
});
