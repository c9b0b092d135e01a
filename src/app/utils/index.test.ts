/*
 * Pins the public surface of the utils index, so adding, renaming or dropping a runtime export
 * fails here until the list is updated. Types are erased before the test runs and so do not belong
 * in it.
 */
import * as utils from "./index";

test("the utils index offers exactly the shared helpers, by name", () => {
  // Both sides are sorted, so the sequence of the export statements does not matter.
  expect(Object.keys(utils).sort()).toEqual(
    [
      "avatar",
      "orderedImages",
      "generateImageMetadata",
      "handleCookieSignatureFromUrl",
      "handleOnLoadNativeSizes",
      "getMediaLibraryPermission",
      "requestMediaLibraryPermission",
      "requestAndGetMediaRollPermission",
      "promptSelectImageForUpload",
      "fontScale",
      "scale",
      "width",
      "height",
      "bigScreen",
      "EventEmitter",
      "blacklistMessages",
      "genderRadioButtons",
      "getGender",
      "noNetworkMessage",
      "notGrantedText",
      "userCancelledSelectionMessage",
      "discordIncludesAllRequiredScopes",
      "handleCountryName",
      "handleKFormatter",
      "countryCodes",
      "handleCommunitiesOptions",
      "MIN_CHAR_AMOUNT",
      "MAX_CHAR_AMOUNT",
      "defaultBioText",
      "handleToken",
      "handleAccessTokenExpiration",
      "handleSecondsToMinutes",
      "dateIsBetween",
    ].sort(),
  );
  // Object.keys lists a name even when its value is undefined, so the values are checked
  // separately.
  expect(Object.values(utils).every((member) => member !== undefined)).toBe(true);
});
