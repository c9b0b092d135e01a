export { HeaderScreenContent } from "./HeaderScreenContent";
export type { HeaderScreenContentProps } from "./HeaderScreenContent";
