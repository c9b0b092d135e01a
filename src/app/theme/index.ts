export { theme, spacing } from "./theme";
export type { Theme, ColorRole } from "./theme";
export { colors, palette } from "./palette";
export type { PaletteKey } from "./palette";
export { fonts } from "./fonts";
export { sizes, common, actionSheetWidth, screenWidth, cornerRemoveBadge } from "./sizes";
export { fontScale, scale, width, height, bigScreen } from "./screen";
export { SuspenseActionSheetLabelOption } from "./SuspenseActionSheetLabelOption";
export type { SuspenseActionSheetLabelOptionProps } from "./SuspenseActionSheetLabelOption";
