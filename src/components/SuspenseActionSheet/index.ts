export { SuspenseActionSheet } from "./SuspenseActionSheet";
export type { SuspenseActionSheetOption, SuspenseActionSheetProps } from "./SuspenseActionSheet";
export { SuspenseActionSheetLabelOption, SuspenseActionSheetPhotosHeader } from "./components";
export type { SuspenseActionSheetLabelOptionProps, SuspenseActionSheetPhotosHeaderProps } from "./components";
