export { ImageAttributesButton } from "./ImageAttributesButton";
export type { ImageAttributesButtonProps } from "./ImageAttributesButton";
export { InfoDisplay } from "./InfoDisplay";
