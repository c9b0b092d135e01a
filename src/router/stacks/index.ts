export { EditStack } from "./EditStack";
export { FeedStack } from "./FeedStack";
export { FirstImageStack } from "./FirstImageStack";
export { LoginStack } from "./LoginStack";
export { MainStack, tabBarShownFor } from "./MainStack";
export { MessagingStack } from "./MessagingStack";
export { OnboardingStack } from "./OnboardingStack";
export { ReviewStack } from "./ReviewStack";
export { UserVerificationStack } from "./UserVerificationStack";
