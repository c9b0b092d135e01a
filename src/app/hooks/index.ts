export * from "./useAppState";
export * from "./useDimensions";
export * from "./useKeyboard";
export * from "./useSwipe";
export * from "./useNativeImageSizes";
export * from "./useUploadImage";
export { useErrorReport } from "@/app/errors";
