export { Navigation } from "./Navigation";
export { closeModals, navigationRef } from "./navigationRef";
export { ageFromBirthdate, handleNextOnboardingStep, type NavigatorStack, type OnboardingStep } from "./onboardingStep";
export type * from "./routes";
export * from "./tabIcons";
export { useNavigator, type NavigatorState } from "./useNavigator";
