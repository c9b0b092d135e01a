export { Navigation } from "./Navigation";
export type * from "@/app/navigation/routes";
export * from "./tabIcons";
export { useNavigator, type NavigatorState } from "./useNavigator";
