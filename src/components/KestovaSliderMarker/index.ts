export { KestovaSliderMarker } from "./KestovaSliderMarker";
export type { KestovaSliderMarkerProps } from "./KestovaSliderMarker";
export { BUBBLE_OVERHANG } from "./styles";
