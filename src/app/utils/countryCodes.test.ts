/*
 * Checks the country table as data: its order, code formats, uniqueness, the dialling codes that
 * countries share, and a sample of rows in full. The expected exceptions are written out, so a new
 * row that repeats an iso code, shares a dialling code or carries an area code must be entered
 * here as well as in the row count.
 */
import { countryCodes } from "./countryCodes";

/**
 * NFD splits é into e and a combining accent, which the replace removes: `Réunion (France)`
 * becomes `reunion (france)`. Left whole, é would sort after z.
 */
const plain = (name: string) =>
  name
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .toLowerCase();

const rowsOf = (name: string) => countryCodes.filter((row) => row.country === name);

describe("countryCodes", () => {
  test("has 211 rows in alphabetical order of their names, accents ignored", () => {
    expect(countryCodes).toHaveLength(211);
    const names = countryCodes.map((row) => plain(row.country));
    // Sorting a neighbouring pair must leave it as it was; two equal names, as for Puerto Rico,
    // pass.
    for (let i = 1; i < names.length; i++) expect([names[i - 1], names[i]].sort()).toEqual([names[i - 1], names[i]]);
    expect(countryCodes.findIndex((row) => row.country === "Réunion (France)")).toBe(
      countryCodes.findIndex((row) => row.country === "Republic of the Congo") + 1,
    );
  });

  test("every row has a two-letter code and a dialling code of digits, or 1- and an area code", () => {
    for (const row of countryCodes) {
      expect(row.iso).toMatch(/^[A-Z]{2}$/);
      // Codes are stored without a plus sign. An area code needs its hyphen: 1787 is four digits
      // and fails, 1-787 passes.
      expect(row.code).toMatch(/^(\d{1,3}|1-\d{3})$/);
    }
  });

  test("iso codes are unique except for the two Puerto Rico rows, which stand together", () => {
    const isos = countryCodes.map((row) => row.iso);
    // Keeps each occurrence after the first, so a third `PR` row would give two entries and fail.
    const repeated = isos.filter((iso, i) => isos.indexOf(iso) !== i);
    expect(repeated).toEqual(["PR"]);
    const first = countryCodes.findIndex((row) => row.country === "Puerto Rico");
    expect(countryCodes[first + 1]).toEqual({ country: "Puerto Rico", iso: "PR", code: "1-939" });
    expect(countryCodes[first]).toEqual({ country: "Puerto Rico", iso: "PR", code: "1-787" });
  });

  test("the pair of name and code is unique", () => {
    const pairs = new Set(countryCodes.map((row) => `${row.country}|${row.code}`));
    expect(pairs.size).toBe(countryCodes.length);
  });

  test("the twenty North American plan members outside Canada and the US carry 1- and their area code", () => {
    const withAreaCode = countryCodes.filter((row) => row.code.startsWith("1-"));
    // The key joins name and code because Puerto Rico has two rows; by name alone the second would
    // overwrite the first.
    expect(Object.fromEntries(withAreaCode.map((row) => [`${row.country} ${row.code}`, row.iso]))).toEqual({
      "Anguilla 1-264": "AI",
      "Antigua and Barbuda 1-268": "AG",
      "Bahamas 1-242": "BS",
      "Barbados 1-246": "BB",
      "Bermuda 1-441": "BM",
      "Cayman Islands 1-345": "KY",
      "Dominica 1-767": "DM",
      "Dominican Republic 1-809": "DO",
      "Grenada 1-473": "GD",
      "Guam 1-671": "GU",
      "Jamaica 1-876": "JM",
      "Montserrat 1-664": "MS",
      "Puerto Rico 1-787": "PR",
      "Puerto Rico 1-939": "PR",
      "Saint Kitts and Nevis 1-869": "KN",
      "Saint Lucia 1-758": "LC",
      "Trinidad and Tobago 1-868": "TT",
      "Turks and Caicos Islands 1-649": "TC",
      "Virgin Islands, British 1-284": "VG",
      "Virgin Islands, US 1-340": "VI",
    });
  });

  test("only 1, 7 and 262 are shared, by Canada and the US, Kazakhstan and Russia, Mayotte and Réunion", () => {
    const byCode = new Map<string, string[]>();
    // Names are collected in row order, which is why the expected lists are alphabetical too.
    for (const row of countryCodes) byCode.set(row.code, [...(byCode.get(row.code) ?? []), row.country]);
    const shared = [...byCode].filter(([, names]) => names.length > 1);
    expect(Object.fromEntries(shared)).toEqual({
      "1": ["Canada", "United States"],
      "7": ["Kazakhstan", "Russia"],
      "262": ["Mayotte", "Réunion (France)"],
    });
  });

  test.each([
    ["Kosovo", "XK", "383"],
    ["Netherlands Antilles", "AN", "599"],
    ["United Kingdom", "GB", "44"],
    ["United States", "US", "1"],
    ["Canada", "CA", "1"],
    ["Swaziland", "SZ", "268"],
    ["Ivory Coast", "CI", "225"],
    ["Macau", "MO", "853"],
    ["South Sudan", "SS", "211"],
    ["São Tomé and Príncipe", "ST", "239"],
  ])("%s is %s with +%s", (country, iso, code) => {
    // Comparing with a one-element list also proves that the name occurs exactly once.
    expect(rowsOf(country)).toEqual([{ country, iso, code }]);
  });
});
