/*
 * Pins down the text helpers with tables of inputs and expected strings. The helpers are pure, so
 * the cases share no state and may run in any order. The two number tables belong together:
 * handleKFormatter divides by 1000 and hands the quotient to oneDecimal, so a change in rounding
 * shows up in both.
 */
import { genderRadioButtons, getGender } from "./gender";
import { discordIncludesAllRequiredScopes, handleCountryName, handleKFormatter, oneDecimal } from "./text";

describe("gender options", () => {
  test("the pickers offer Male, Female and Non-Binary in that order, each labelled as getGender reads it", () => {
    expect(genderRadioButtons.map(({ text, acronym }) => [text, acronym])).toEqual([
      ["Male", "M"],
      ["Female", "F"],
      ["Non-Binary", "NB"],
    ]);
    for (const { text, acronym } of genderRadioButtons) expect(getGender(acronym)).toBe(text);
  });

  // Codes match by exact case, and "toString" is there because plain objects inherit that name: a
  // bare lookup would find a function instead of falling back.
  test.each([[""], [undefined], [null], ["m"], ["nb"], ["X"], ["toString"]])(
    "getGender(%j) is Unknown",
    (code) => {
      expect(getGender(code)).toBe("Unknown");
    },
  );
});

describe("handleKFormatter", () => {
  // Thousands are rounded from the quotient exactly as the number holds it: 6.25 and 1.25 are held
  // exactly, so their halves go up; 10.95, 1.15 and 1.45 are held just below the half and go down,
  // 1.05 and 1.35 just above it and go up.
  test.each([
    [0, "0"],
    [42, "42"],
    [999, "999"],
    [-999, "-999"],
    [1000, "1.0k"],
    [1200, "1.2k"],
    [1234, "1.2k"],
    [1249, "1.2k"],
    [2000, "2.0k"],
    [6250, "6.3k"],
    [1250, "1.3k"],
    [10950, "10.9k"],
    [1150, "1.1k"],
    [1450, "1.4k"],
    [1050, "1.1k"],
    [1350, "1.4k"],
    [-1500, "-1.5k"],
    [-1250, "-1.3k"],
    [-1150, "-1.1k"],
    [999999, "1000.0k"],
    [1234567, "1234.6k"],
  ])("%d gives %s", (value, expected) => {
    // Only magnitudes above 999 are divided. There is no step for millions: 999999 becomes
    // 999.999, which rounds to 10000 tenths and reads "1000.0k".
    expect(handleKFormatter(value)).toBe(expected);
  });
});

describe("oneDecimal", () => {
  // The sign is written only when some tenths remain, so -0.04 gives "0.0" and not "-0.0".
  test.each([
    [0, "0.0"],
    [6.25, "6.3"],
    [0.05, "0.1"],
    [0.15, "0.1"],
    [10.95, "10.9"],
    [49.95, "50.0"],
    [61.7, "61.7"],
    [99.95, "100.0"],
    [-0.04, "0.0"],
    [-6.25, "-6.3"],
  ])("%d gives %s", (value, expected) => {
    expect(oneDecimal(value)).toBe(expected);
  });
});

describe("discordIncludesAllRequiredScopes", () => {
  // Scopes are compared as whole strings: extras and order do not matter, but near misses such as
  // "guilds.joined" do not count.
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
