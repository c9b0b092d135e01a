import { PlaceholderFrame } from "@/screens/PlaceholderFrame";

export interface OnboardingStepProps {
  title: string;
  /** Moves on to the next step. */
  onContinue: () => void;
}

/** One onboarding step: its heading and the button that leads on. */
export function OnboardingStep({ title, onContinue }: OnboardingStepProps) {
  return <PlaceholderFrame title={title} actions={[{ text: "Continue", withArrow: true, onPress: onContinue }]} />;
}
