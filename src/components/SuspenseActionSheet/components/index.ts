export { SuspenseActionSheetPhotosHeader } from "./SuspenseActionSheetPhotosHeader";
export type { SuspenseActionSheetPhotosHeaderProps } from "./SuspenseActionSheetPhotosHeader";
export { SuspenseActionSheetLabelOption } from "@/components/theme";
export type { SuspenseActionSheetLabelOptionProps } from "@/components/theme";
