export { closeModals, navigationRef } from "./navigationRef";
export { ageFromBirthdate, handleNextOnboardingStep, type NavigatorStack, type OnboardingStep } from "./onboardingStep";
export { showConnections } from "./showConnections";
