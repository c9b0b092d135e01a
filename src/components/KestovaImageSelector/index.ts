export { KestovaImageSelector } from "./KestovaImageSelector";
export type { KestovaImageSelectorProps } from "./KestovaImageSelector";
export { MediaRollNotGranted } from "./MediaRollNotGranted";
export type { MediaRollNotGrantedProps } from "./MediaRollNotGranted";
