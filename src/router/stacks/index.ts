export { EditStack } from "./EditStack";
export { FeedStack } from "./FeedStack";
export { FirstImageStack } from "./FirstImageStack";
export { LoginStack } from "./LoginStack";
export { MainStack, tabBarShownFor } from "./MainStack";
export { MessagingStack } from "./MessagingStack";
export { OnboardingStack } from "./OnboardingStack";
export { ReviewStack } from "./ReviewStack";
export { UserVerificationStack } from "./UserVerificationStack";
// Not a stack: in the browser the floating Speed Date button comes with the signed-in stacks'
// script, with the gesture and animation libraries it shares with them, instead of in one of its
// own, which would put those libraries in the script loaded before the welcome screen.
export { SpeedDateButton } from "../components/speedDateButton/SpeedDateButton";
