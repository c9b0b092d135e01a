import { useState } from "react";

import { KestovaDialogFrame } from "@/components/KestovaDialog";
import { useStepReset } from "@/screens/messaging/useStepReset";

import { Body, type FeedbackStep } from "./Body";

export interface FeedbackDialogProps {
  isVisible?: boolean;
  setIsVisible: (isVisible: boolean) => void;
  /** Turning true brings the dialog back to its first step. */
  forceReset?: boolean;
}

/** Asks whether the member enjoys the app; "Yes" leads to the store's review prompt. */
export function FeedbackDialog({ isVisible = false, setIsVisible, forceReset = false }: FeedbackDialogProps) {
  const [step, setStep] = useState<FeedbackStep>(0);
  // Each showing, and each reset the caller asks for, starts with the question.
  useStepReset(isVisible, forceReset, () => setStep(0));
  return (
    <KestovaDialogFrame isVisible={isVisible}>
      <Body step={step} setStep={setStep} isVisible={isVisible} setIsVisible={setIsVisible} />
    </KestovaDialogFrame>
  );
}
