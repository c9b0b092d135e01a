export {
  avatar,
  orderedImages,
  generateImageMetadata,
  handleCookieSignatureFromUrl,
  handleOnLoadNativeSizes,
  type Image,
  type ImageMetadata,
  type PickedImage,
} from "./images";
export {
  getMediaLibraryPermission,
  requestMediaLibraryPermission,
  requestAndGetMediaRollPermission,
  promptSelectImageForUpload,
} from "./mediaPermissions";
export { fontScale, scale, width, height, bigScreen } from "@/app/theme";
export { EventEmitter } from "./eventEmitter";
export { blacklistMessages, noNetworkMessage, notGrantedText, userCancelledSelectionMessage } from "./messages";
export { genderRadioButtons, getGender, type GenderOption } from "./gender";
export { discordIncludesAllRequiredScopes, handleCountryName, handleKFormatter } from "./text";
export { countryCodes, type CountryCodeEntry } from "./countryCodes";
export { handleCommunitiesOptions, type ActionSheetOption } from "./communitiesOptions";
export { MIN_CHAR_AMOUNT, MAX_CHAR_AMOUNT, defaultBioText } from "./bio";
export { handleToken, handleAccessTokenExpiration } from "./token";
export { handleSecondsToMinutes, dateIsBetween } from "./time";
export type { UploadStatus, UploadTarget, UploadUrl } from "./upload";
