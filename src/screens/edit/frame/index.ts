export { EditContainer, type EditContainerProps } from "./EditContainer";
export { EditHeaderRightButton, type EditHeaderRightButtonProps } from "./EditHeaderRightButton";
