import { genderRadioButtons, getGender } from "./gender";
import { discordIncludesAllRequiredScopes, handleCountryName, handleKFormatter } from "./text";

describe("gender options", () => {
  test("the pickers offer Male, Female and Non-Binary in that order, each labelled as getGender reads it", () => {
    expect(genderRadioButtons.map(({ text, acronym }) => [text, acronym])).toEqual([
      ["Male", "M"],
      ["Female", "F"],
      ["Non-Binary", "NB"],
    ]);
    for (const { text, acronym } of genderRadioButtons) expect(getGender(acronym)).toBe(text);
  });

  test.each([[""], [undefined], [null], ["m"], ["nb"], ["X"], ["toString"]])(
    "getGender(%j) is Unknown",
    (code) => {
      expect(getGender(code)).toBe("Unknown");
    },
  );
});

describe("handleKFormatter", () => {
  test.each([
    [0, "0"],
    [42, "42"],
    [999, "999"],
    [-999, "-999"],
    [1000, "1.0k"],
    [1234, "1.2k"],
    [1250, "1.3k"],
    [1150, "1.2k"],
    [1249, "1.2k"],
    [-1500, "-1.5k"],
    [-1150, "-1.2k"],
    [999999, "1000.0k"],
    [1234567, "1234.6k"],
  ])("%d gives %s", (value, expected) => {
    expect(handleKFormatter(value)).toBe(expected);
  });
});

describe("discordIncludesAllRequiredScopes", () => {
  test.each([
    [["guilds.join", "email", "guilds"], true],
    [["guilds", "guilds.join"], true],
    [["identify", "guilds"], false],
    [["guilds.join"], false],
    [["guild", "guilds.joined"], false],
    [[], false],
  ])("%j gives %s", (scopes, expected) => {
    expect(discordIncludesAllRequiredScopes(scopes)).toBe(expected);
  });
});

describe("handleCountryName", () => {
  test.each([
    ["United States", "USA"],
    ["United Kingdom", "UK"],
    ["united states", "united states"],
    ["UNITED KINGDOM", "UNITED KINGDOM"],
    ["United States ", "United States "],
    ["Germany", "Germany"],
    ["", ""],
  ])("%j gives %j", (name, expected) => {
    expect(handleCountryName(name)).toBe(expected);
  });
});
