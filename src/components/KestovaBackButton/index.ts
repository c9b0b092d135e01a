export { KestovaBackButton } from "./KestovaBackButton";
export type { KestovaBackButtonProps } from "./KestovaBackButton";
