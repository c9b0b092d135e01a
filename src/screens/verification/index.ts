export { DocumentIdentifierScreen } from "./DocumentIdentifierScreen";
export { DocumentScanScreen, type DocumentScanScreenParams } from "./DocumentScanScreen";
export { FaceDetectionScreen } from "./FaceDetectionScreen";
export { GetVerifiedScreen } from "./GetVerifiedScreen";
export { RequireAgeVerificationScreen } from "./RequireAgeVerificationScreen";
export { VerificationEndScreen, type VerificationEndScreenParams } from "./VerificationEndScreen";
export { VerificationFailedScreen } from "./VerificationFailedScreen";
