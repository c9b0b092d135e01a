export { EditScreenHeaderButton, type EditScreenHeaderButtonProps } from "./EditScreenHeaderButton";
export { EditScreenHeaderTitle, type EditScreenHeaderTitleProps } from "./EditScreenHeaderTitle";
export { FeedHeaderTitle } from "./FeedHeaderTitle";
export { MessageBadgeContent, type MessageBadgeContentProps } from "./MessageBadgeContent";
export { NavigationProvider, type NavigationProviderProps } from "./NavigationProvider";
export { OnboardingCancelButton, type OnboardingCancelButtonProps } from "./OnboardingCancelButton";
export { OnboardingSuspenseAction, type OnboardingSuspenseActionProps } from "./OnboardingSuspenseAction";
export { TabBarIcon, type TabBarIconProps } from "./TabBarIcon";
