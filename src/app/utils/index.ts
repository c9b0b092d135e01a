export * from "./bio";
export * from "./communitiesOptions";
export * from "./countryCodes";
export * from "./gender";
export * from "./messages";
export * from "./text";
export * from "./time";
export { fontScale, scale, width, height, bigScreen } from "@/components/theme";
