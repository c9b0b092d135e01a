export { ImageAttributesContext, ImageAttributesProvider, useImageAttributes } from "./ImageAttributesContext";
export type { ImageAttributesValue } from "./ImageAttributesContext";
