/*
 * Pins the palette, the theme, the text styles, the shared sizes and the label row to literal
 * values, so changing a value there means changing it here too. Values that don't depend on the
 * device are read from the ordinary import. Those worked out from the platform or the screen while
 * a module loads go through `loadWith`, which sets up both before requiring the module. The
 * `screen` imported here is the testing library's query object, not the device metrics.
 */
import { render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { colors, common, fonts, palette, SuspenseActionSheetLabelOption, theme } from "@/app/theme";

type Metrics = { width: number; height: number; scale?: number; fontScale?: number };

// Loads a theme module afresh with a chosen platform and screen, as the values are fixed at load.
function loadWith<T>(path: string, os: "ios" | "android", metrics: Metrics = { width: 390, height: 844 }): T {
  let loaded!: T;
  // The module registry is fresh inside this callback, so the `react-native` patched here is the
  // copy that the module at `path` gets. Requiring that module before the patches would settle its
  // values from the unpatched platform and screen.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const rn = require("react-native") as typeof import("react-native");
    rn.Platform.OS = os;
    // Picks the platform's own entry, else `default`: for a title size of 28 on ios and 26 as
    // default, android has no entry and gets 26.
    jest.spyOn(rn.Platform, "select").mockImplementation(((choices: Record<string, unknown>) =>
      os in choices ? choices[os] : choices.default) as typeof rn.Platform.select);
    // The same metrics answer any argument. `metrics` is spread last, so a test's scale of 3
    // replaces the 2 here.
    jest.spyOn(rn.Dimensions, "get").mockReturnValue({ scale: 2, fontScale: 1, ...metrics });
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require(path) as T;
  });
  return loaded;
}

describe("palette", () => {
  test("has the 23 colours, exported as both palette and colors", () => {
    expect(Object.keys(palette)).toHaveLength(23);
    expect(colors).toBe(palette);
  });

  test.each([
    ["pink", "#FF0590"],
    ["light_grey", "#414141"],
    ["dark_grey", "#828282"],
    ["dark_red", "#FF3B30"],
    ["red", "#E1244A"],
    ["transparent_dark", "rgba(42, 41, 41, 1)"],
    ["transparent_black", "rgba(0, 0, 0, 0)"],
    ["transparent_white_50", "rgba(255, 255, 255, 0.5)"],
    ["dark_black", "#12121D"],
    ["accent_black", "#272727"],
    ["green", "#79D072"],
  ] as const)("%s is %s", (key, value) => {
    expect(palette[key]).toBe(value);
  });

  test("every value is upper-case hex or the rgba form", () => {
    for (const value of Object.values(palette)) {
      // Lower-case or three-digit hex fails. The last rgba number may be 0, 1 or a decimal
      // starting with `0.`, so 0.5 passes and .5 does not.
      expect(value).toMatch(/^(#[0-9A-F]{6}|rgba\(\d{1,3}, \d{1,3}, \d{1,3}, (0|1|0\.\d+)\))$/);
    }
  });
});

describe("theme", () => {
  test("is dark with the spacing and font-size scales", () => {
    expect(theme.dark).toBe(true);
    expect(theme.spacing).toEqual({ xxxs: 2, xxs: 4, xs: 8, sm: 12, md: 16, lg: 24, xl: 32, xxl: 48, xxxl: 64 });
    expect(theme.fonts).toEqual({ xxxs: 12, xxs: 14, xs: 18, sm: 22, md: 26, lg: 28, xl: 32, xxl: 48, xxxl: 64 });
  });

  // Holds 24 pairs of role and palette key; `border` is left out because its value isn't in the
  // palette. The `keyof` types make a misspelt name on either side a type error.
  const roles: [keyof typeof theme.colors, keyof typeof palette][] = [
    ["primary", "pink"],
    ["primaryLight", "light_pink"],
    ["secondary", "dim_light_pink"],
    ["secondaryLight", "baby_pink"],
    ["accent", "sunrise_orange"],
    ["modal", "light_black"],
    ["card", "black"],
    ["notification", "red"],
    ["text", "white"],
    ["lightText", "transparent_white_50"],
    ["lightText60", "transparent_white_60"],
    ["lightText80", "transparent_white_80"],
    ["neutral", "white"],
    ["neutralLight", "light_white"],
    ["neutralDark", "dark_white"],
    ["background", "black"],
    ["backgroundAccent", "transparent_dark"],
    ["divider", "dark_grey"],
    ["buttonDisabled", "grey"],
    ["transparent", "transparent_black"],
    ["contrast", "light_grey"],
    ["error", "red"],
    ["cancel", "dark_red"],
    ["green", "green"],
  ];

  test.each(roles)("role %s is palette %s", (role, key) => {
    expect(theme.colors[role]).toBe(palette[key]);
  });

  test("has 25 roles; border is the one literal, in the rgb form", () => {
    expect(Object.keys(theme.colors)).toHaveLength(25);
    // Catches a role added to the theme without a row in `roles`, since the table-driven test
    // above visits just the rows it has. Both sides are sorted so that declaration order doesn't
    // matter.
    expect(Object.keys(theme.colors).sort()).toEqual([...roles.map(([r]) => r), "border"].sort());
    expect(theme.colors.border).toBe("rgb(39, 39, 41)");
    expect(Object.values(palette)).not.toContain(theme.colors.border);
    expect(theme.colors.primary).toBe("#FF0590");
  });
});

describe("typography", () => {
  type Fonts = typeof import("./fonts");

  test("has the seven styles, each with the system family, letter spacing 0.04 and normal style", () => {
    expect(Object.keys(fonts).sort()).toEqual(
      ["body", "caption", "overline", "overlineWithSpacing", "small", "subtitle", "title"].sort(),
    );
    // These three values are set once on `title` and reach the other styles by spreading, so a
    // failure in one style alone points at an override there.
    for (const style of Object.values(fonts)) {
      expect(style).toMatchObject({ fontFamily: "System", fontStyle: "normal", letterSpacing: 0.04 });
    }
  });

  // The `paddingBottom` of 24 is the `lg` spacing step, and the body colour is the `lightText`
  // role, which replaces the white taken over from `title`.
  test.each([
    ["subtitle", { fontWeight: "400", fontSize: 14, lineHeight: 22, opacity: 0.6, color: "#FFFFFF" }],
    ["overline", { fontWeight: "400", fontSize: 18, lineHeight: 22, color: "#FFFFFF" }],
    ["overlineWithSpacing", { fontWeight: "700", fontSize: 18, lineHeight: 22, paddingBottom: 24 }],
    ["caption", { fontWeight: "400", fontSize: 14, lineHeight: 22, opacity: 0.4 }],
    ["body", { fontWeight: "400", fontSize: 18, lineHeight: 25, color: "rgba(255, 255, 255, 0.5)" }],
    ["small", { fontWeight: "400", fontSize: 12, lineHeight: 18, opacity: 0.6 }],
  ] as const)("%s", (name, expected) => {
    expect(fonts[name]).toMatchObject(expected);
  });

  test("only subtitle, caption and small are dimmed, by opacity", () => {
    // `caption` and `small` are spread from `subtitle` but `body` from `overline`, so `body` gets
    // no opacity; it looks lighter through its half-transparent colour.
    const dimmed = Object.entries(fonts).filter(([, s]) => "opacity" in s).map(([n]) => n);
    expect(dimmed.sort()).toEqual(["caption", "small", "subtitle"]);
    expect(fonts.body).not.toHaveProperty("opacity");
  });

  test.each([
    ["android", 26],
    ["ios", 28],
  ] as const)("title on %s is %d, bold, line height 32", (os, size) => {
    const { fonts: f } = loadWith<Fonts>("./fonts", os);
    expect(f.title).toMatchObject({ fontSize: size, fontWeight: "700", lineHeight: 32, color: "#FFFFFF" });
    // every other style has the same size on both platforms
    expect(f.subtitle.fontSize).toBe(14);
    expect(f.small.fontSize).toBe(12);
  });
});

describe("shared sizes", () => {
  type Sizes = typeof import("./sizes");

  // The grid is the screen less 30, and a cell takes 76 + 1 = 77. At 414 wide, 384 / 77 is just
  // under 5 and rounds down to 4; one point more gives 385 / 77 = 5 exactly. Sheets are the screen
  // less 60.
  test.each([
    [360, 330, 4, 300],
    [414, 384, 4, 354],
    [415, 385, 5, 355],
  ])("a screen %d wide gives a grid %d wide, %d cells a row, sheets %d wide", (screenW, grid, perRow, sheet) => {
    const s = loadWith<Sizes>("./sizes", "android", { width: screenW, height: 800 });
    expect(s.screenWidth).toBe(screenW);
    expect(s.actionSheetWidth).toBe(sheet);
    expect(s.sizes).toMatchObject({ parentWidth: grid, rowNum: perRow });
    expect(s.common.customLabelOption.width).toBe(sheet);
  });

  test("cell geometry", () => {
    const { sizes } = loadWith<Sizes>("./sizes", "android");
    // `parentLeft` is 76 + 1 and `parentTop` is 76 + 2: a cell's size plus its margin.
    expect(sizes).toMatchObject({
      width: 76, height: 76, marginTop: 2, marginRight: 1, marginLeft: 0, marginBottom: 0, parentLeft: 77, parentTop: 78,
    });
  });

  test.each([
    ["android", 16, 10],
    ["ios", 0, 0],
  ] as const)("option rows on %s: padding above %d, last row vertical padding %d", (os, top, vertical) => {
    const { common: c } = loadWith<Sizes>("./sizes", os);
    expect(c.customLabelOption).toMatchObject({ paddingTop: top, borderTopWidth: 0.4, borderTopColor: "#828282", flex: 1 });
    expect(c.customLabelLastOption).toMatchObject({ paddingVertical: vertical, borderBottomWidth: 0.4, borderBottomColor: "#828282" });
  });

  test("common holds its five entries: tab bar, thumbnails, option rows and paper pictures", () => {
    expect(Object.keys(common).sort()).toEqual(
      ["customLabelLastOption", "customLabelOption", "item_icon", "paperImage", "tabBarStyle"],
    );
    // The three entries compared whole from here on depend on neither platform nor screen, so the
    // ordinary import will do. The two option rows are covered above through `loadWith`.
    expect(common.tabBarStyle).toEqual({
      backgroundColor: "rgba(42, 41, 41, 1)", borderTopWidth: 0, elevation: 0, shadowOffset: { width: 0, height: 0 },
    });
    expect(common.item_icon).toEqual({ width: 68, height: 68, resizeMode: "cover", position: "absolute", borderRadius: 20 });
    expect(common.paperImage).toEqual({ width: 50, height: 50, borderRadius: 10 });
  });
});

describe("screen metrics", () => {
  type Screen = typeof import("./screen");

  // 860 and 861 stand on either side of the strict `> 860` comparison.
  test.each([
    [860, false],
    [861, true],
    [700, false],
  ])("a screen %d high: bigScreen %s", (h, big) => {
    expect(loadWith<Screen>("./screen", "android", { width: 400, height: h }).bigScreen).toBe(big);
  });

  test("reads the device screen", () => {
    expect(loadWith<Screen>("./screen", "ios", { width: 375, height: 812, scale: 3, fontScale: 1.2 })).toMatchObject({
      width: 375, height: 812, scale: 3, fontScale: 1.2,
    });
  });
});

describe("SuspenseActionSheetLabelOption", () => {
  test("draws the label in the overline style coloured primary, then the accessory", () => {
    const Accessory = () => <Text>accessory</Text>;
    render(<SuspenseActionSheetLabelOption label="Delete" RightAccessory={Accessory} />);
    expect(screen.getByText("Delete")).toHaveStyle({ color: "#FF0590", fontSize: 18, lineHeight: 22 });
    expect(screen.getByText("accessory")).toBeTruthy();
    expect(screen.queryByTestId("label-option-spinner")).toBeNull();
  });

  test("shows a spinner with a left margin of 10 while loading, and lays the caller's style over the row", () => {
    const { toJSON } = render(
      <SuspenseActionSheetLabelOption label="VRChat" loading style={[common.customLabelOption, common.customLabelLastOption]} />,
    );
    expect(screen.getByTestId("label-option-spinner")).toHaveStyle({ marginLeft: 10 });
    // `flexDirection` comes from the row's own style and `borderBottomWidth` from the caller's
    // nested array, so finding both on the root view shows that the two are merged.
    expect(toJSON()).toHaveStyle({ flexDirection: "row", alignItems: "center", justifyContent: "center", borderBottomWidth: 0.4 });
  });
});
