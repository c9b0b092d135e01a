export { DocumentIdentifierScreen } from "./DocumentIdentifierScreen";
export { DocumentScanScreen } from "./DocumentScanScreen";
export { FaceDetectionScreen } from "./FaceDetectionScreen";
export { GetVerifiedScreen } from "./GetVerifiedScreen";
export { RequireAgeVerificationScreen } from "./RequireAgeVerificationScreen";
export { VerificationEndScreen } from "./VerificationEndScreen";
export { VerificationFailedScreen } from "./VerificationFailedScreen";
