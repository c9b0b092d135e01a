export { ReviewHeader } from "./ReviewHeader";
export { ReviewPhotoRow } from "./ReviewPhotoRow";
export { ReviewScreen } from "./ReviewScreen";
export { RightHelperAccessory } from "./RightHelperAccessory";
