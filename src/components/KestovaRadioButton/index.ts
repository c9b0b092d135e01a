export { KestovaRadioButton } from "./KestovaRadioButton";
export type { KestovaRadioButtonProps } from "./KestovaRadioButton";
