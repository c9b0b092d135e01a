export { Navigation } from "./Navigation";
export type * from "./routes";
export * from "./tabIcons";
export { useNavigator, type NavigatorState } from "./useNavigator";
