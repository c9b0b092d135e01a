export * from "./useAppState";
export * from "./useDimensions";
export * from "./useKeyboard";
export * from "./useSwipe";
