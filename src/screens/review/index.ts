export { CompleteProfile } from "./CompleteProfile";
export { EndScreen } from "./EndScreen";
export { GoodBioScreen } from "./GoodBioScreen";
export { NoIrlPhotosScreen } from "./NoIrlPhotosScreen";
export { ReviewMetaverseScreen } from "./ReviewMetaverseScreen";
export { SolicitationScreen } from "./SolicitationScreen";
export { StartScreen } from "./StartScreen";
export { WaitlistModal } from "./WaitlistModal";
