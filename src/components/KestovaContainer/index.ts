export { KestovaContainer } from "./KestovaContainer";
export type { KestovaContainerProps } from "./KestovaContainer";
