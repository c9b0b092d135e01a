import { useState } from "react";

import { useThirdParty } from "@/app/contexts/ThirdPartyContext";
import { useAuth, type CurrentUser, type FeedPreference } from "@/app/session";

import { handleNextOnboardingStep, type NavigatorStack, type OnboardingStep } from "@/app/navigation";

interface StackChoice {
  currentStack: NavigatorStack;
  initialRouteName: OnboardingStep;
}

export interface NavigatorState extends StackChoice {
  navigationIsReady: boolean;
}

interface ChoiceInputs {
  currentUser: CurrentUser;
  feedPreference: FeedPreference;
  showDiscordSettings: boolean;
  isLoading: boolean;
}

const isEmpty = (value: string | null | undefined) => value === undefined || value === null || value === "";

function chooseStack({ isLoading, currentUser, feedPreference, showDiscordSettings }: ChoiceInputs): Partial<StackChoice> {
  if (isLoading) return { currentStack: "splash" };
  if (!currentUser.id) return { currentStack: "login" };
  const step = handleNextOnboardingStep({ currentUser, feedPreference, showDiscordSettings });
  if (step !== "") return { currentStack: "onboarding", initialRouteName: step };
  if (currentUser.onWaitlist && isEmpty(currentUser.onboardingFinalReviewCompletedAt)) return { currentStack: "review" };
  return { currentStack: "main" };
}

const changed = (a: ChoiceInputs, b: ChoiceInputs) =>
  a.currentUser !== b.currentUser ||
  a.feedPreference !== b.feedPreference ||
  a.showDiscordSettings !== b.showDiscordSettings ||
  a.isLoading !== b.isLoading;

/** Picks the top-level stack from the session; no screen ever navigates to one. */
export function useNavigator(): NavigatorState {
  const { currentUser, feedPreference, showDiscordSettings } = useAuth();
  const { isLoading } = useThirdParty();
  const inputs: ChoiceInputs = { currentUser, feedPreference, showDiscordSettings, isLoading };
  const [chosenFor, setChosenFor] = useState<ChoiceInputs | undefined>(undefined);
  const [choice, setChoice] = useState<StackChoice>({ currentStack: "splash", initialRouteName: "CreateUsernameScreen" });

  // The choice is made again whenever the session stores a new record or a flag changes.
  if (!chosenFor || changed(chosenFor, inputs)) {
    setChosenFor(inputs);
    try {
      const next = { ...choice, ...chooseStack(inputs) };
      if (next.currentStack !== choice.currentStack || next.initialRouteName !== choice.initialRouteName) {
        setChoice(next);
      }
    } catch {
      // The rule reads every field defensively; should it throw all the same, the stack on show stays
      // until the next change.
    }
  }

  return { ...choice, navigationIsReady: choice.currentStack !== "splash" };
}
