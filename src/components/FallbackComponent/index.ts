export { FallbackComponent } from "./FallbackComponent";
export type { FallbackComponentProps } from "./FallbackComponent";
