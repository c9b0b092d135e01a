export { SuspenseActionSheet } from "./SuspenseActionSheet";
export type { SuspenseActionSheetOption, SuspenseActionSheetProps } from "./SuspenseActionSheet";
export { SuspenseActionSheetPhotosHeader } from "./SuspenseActionSheetPhotosHeader";
export type { SuspenseActionSheetPhotosHeaderProps } from "./SuspenseActionSheetPhotosHeader";
