export { KestovaButton } from "./KestovaButton";
export type { KestovaButtonProps } from "./KestovaButton";
export type { KestovaButtonStyle } from "./styles";
