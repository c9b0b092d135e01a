export { KestovaSliderMarker } from "./KestovaSliderMarker";
export type { KestovaSliderMarkerProps } from "./KestovaSliderMarker";
