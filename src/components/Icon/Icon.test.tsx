import { act, render, screen } from "@testing-library/react-native";

import { Icon, type IconType } from "./Icon";
import { iconFont } from "./iconFont";

describe("Icon", () => {
  test.each<[IconType, string, string]>([
    ["MaterialIcons", "tune", "material"],
    ["FontAwesome", "heart", "FontAwesome"],
    ["FontAwesome5", "user-alt", "FontAwesome5Free-Solid"],
    ["MaterialCommunityIcons", "calendar-blank-outline", "material-community"],
  ])("draws a %s glyph from that font's own face", async (type, name, fontFamily) => {
    render(<Icon type={type} name={name} size={17} color="#123456" testID="glyph" />);
    // The icon library settles its font state after the first draw.
    await act(async () => undefined);
    const glyph = screen.getByTestId("glyph");
    expect(glyph).toHaveStyle({ fontFamily, fontSize: 17, color: "#123456" });
    expect(String(glyph.props.children)).not.toBe("?");
  });

  test("loads each font once and knows no font outside the four", () => {
    expect(iconFont("MaterialIcons")).toBe(iconFont("MaterialIcons"));
    expect(iconFont("Ionicons" as IconType)).toBeUndefined();
    expect(iconFont("toString" as IconType)).toBeUndefined();
    render(<Icon type={"Ionicons" as IconType} name="add" testID="glyph" />);
    expect(screen.queryByTestId("glyph")).toBeNull();
  });
});
