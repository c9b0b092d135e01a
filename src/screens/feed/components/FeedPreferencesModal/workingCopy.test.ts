/*
 * Checks the two conversions around the sheet's working copy: from a server reply to the copy, and
 * from the copy to the texts on the main rows. Both are called directly on plain objects, with no
 * rendering or server.
 */
import { initialWorkingCopy, preferenceRowValues, workingCopyFrom, type FeedPreference } from "./workingCopy";

/**
 * A complete reply with empty lists; a test overrides just the fields it is about.
 */
const preference = (overrides: Partial<FeedPreference> = {}): FeedPreference => ({
  genderPreference: [],
  minAge: 21,
  maxAge: 35,
  preferAgeVerified: true,
  preferFriendsOnly: null,
  preferredLanguages: [],
  preferredHardware: [],
  preferredCommunities: [],
  ...overrides,
});

describe("the preferences sheet's working copy", () => {
  // The null case matters most: null must give option 1, not be taken as false, which gives option
  // 3.
  test.each([
    ["null", null, 1],
    ["true", true, 2],
    ["false", false, 3],
  ])("preferFriendsOnly %s picks friends option %s", (_case, preferFriendsOnly, option) => {
    expect(workingCopyFrom(preference({ preferFriendsOnly })).activeIndexJustForFriendsRadio).toBe(option);
  });

  test("a reply replaces every field; missing genders turn every gender off", () => {
    const copy = workingCopyFrom(
      preference({
        genderPreference: ["F", "NB"] as FeedPreference["genderPreference"],
        preferredHardware: [{ id: "h1", name: "Quest 3" }],
        preferredCommunities: [{ id: "c1", name: "VRChat", isMetaverse: true }],
      }),
    );
    // Ages and verification come from the helper's defaults, and items from the reply are marked
    // as selected. `toEqual` compares the whole object, so an unexpected extra field with a value
    // would fail too.
    expect(copy).toEqual({
      genderSelectionMap: { M: false, F: true, NB: true },
      ageLimit: [21, 35],
      preferAgeVerified: true,
      activeIndexJustForFriendsRadio: 1,
      hardwares: [{ id: "h1", name: "Quest 3", isSelected: true }],
      communities: [{ id: "c1", name: "VRChat", isSelected: true, extra: { isMetaverse: true } }],
      languages: [],
    });
    // A null gender list must be read as an empty one instead of throwing.
    expect(workingCopyFrom(preference({ genderPreference: null as never })).genderSelectionMap).toEqual({ M: false, F: false, NB: false });
  });

  // An empty hardware list reads "All", while empty communities and languages give empty text. In
  // the second case unselected entries, the "All" row among them, are left out of the text.
  test.each([
    ["nothing chosen", initialWorkingCopy, { hardware: "All", communities: "", languages: "" }],
    [
      "whole catalogues after a sub-page's Done",
      {
        hardwares: [
          { id: "0", name: "All", isSelected: false },
          { id: "h1", name: "Quest 3", isSelected: true },
          { id: "h2", name: "Index", isSelected: true },
        ],
        communities: [{ id: "c1", name: "VRChat", isSelected: false }],
        languages: [{ id: "l1", name: "English", isSelected: true }],
      },
      { hardware: "Quest 3, Index", communities: "", languages: "English" },
    ],
  ])("the Preferences rows with %s", (_case, copy, values) => {
    expect(preferenceRowValues(copy)).toEqual(values);
  });
});
