// The component index: screens import the shared components, styles and sizes from here by name.
// One line per member, kept in alphabetical order within each group.

// Members offered one by one
export { Bio } from "./Bio";
export { ErrorToastModal, ErrorToastModalButton } from "@/app/errors";
export { KestovaAvatarSection } from "./KestovaAvatarSection";
export { KestovaBackButton } from "./KestovaBackButton";
export { KestovaButton } from "./KestovaButton";
export { KestovaContainer } from "./KestovaContainer";
export { KestovaCountryCode } from "./KestovaCountryCode";
export { KestovaImageSelector } from "./KestovaImageSelector";
export { KestovaRadioButton } from "./KestovaRadioButton";
export { KestovaSliderMarker } from "./KestovaSliderMarker";
export { KestovaTextInput } from "./KestovaTextInput";
export { KestovaWebView } from "./KestovaWebView";
export { LoadingModal } from "@/app/loading";
export { LumivaleFastImage } from "./LumivaleFastImage";
export { MediaRollNotGranted } from "./KestovaImageSelector";
export { Screen } from "./Screen";
export { VerifiedIcon } from "./VerifiedIcon";
export { containers } from "./containers";
export { fonts } from "./theme";

// Shared sizes
export { actionSheetWidth } from "./theme";
export { common } from "./theme";
export { screenWidth } from "./theme";
export { sizes } from "./theme";

// Action sheet
export { SuspenseActionSheetLabelOption } from "./theme";
