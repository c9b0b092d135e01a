/*
 * Draws the two steps of the feedback dialog and sends the answer with a GraphQL mutation. "Yes"
 * sends at once with an empty text, while "No" only moves to step 1, where "Done" sends whatever
 * was typed. The caller owns the step and the visibility; the typed text and the request state
 * live here.
 */
import { useMutation } from "@apollo/client/react";
import { useEffect, useState } from "react";

import { SetUserFeedbackMutationDocument } from "@/api";
import { useErrorToast } from "@/app/errors";
import { Mixpanel, analyticsEvents } from "@/app/services/mixpanel";
import { storeReview } from "@/app/services/vendors/storeReview";
import { KestovaDialogBody } from "@/components/KestovaDialog";

import { styles } from "./styles";

export type FeedbackStep = 0 | 1;

export interface BodyProps {
  step: FeedbackStep;
  setStep: (step: FeedbackStep) => void;
  isVisible: boolean;
  setIsVisible: (isVisible: boolean) => void;
}

const FAILURE = "Set user feedback error: ";

/** The feedback question (step 0) and the improvement text (step 1); sends the answer. */
export function Body({ step, setStep, setIsVisible }: BodyProps) {
  // Kept here and not beside `step`, so a return to step 0 does not clear it as long as this
  // component stays mounted.
  const [feedbackText, setFeedbackText] = useState("");
  const { displayToastModal } = useErrorToast();
  const [setUserFeedback, { error }] = useMutation(SetUserFeedbackMutationDocument);

  // A failed answer is told once more from the request's own state, with its message.
  useEffect(() => {
    if (error) displayToastModal(`${FAILURE}${error.message}`, "Error");
  }, [error, displayToastModal]);

  const send = async (isEnjoying: boolean, text: string) => {
    // Tracked before the request starts, so an answer the server rejects is counted too.
    Mixpanel.track(analyticsEvents.userFeedback, { isEnjoying, feedbackText: text });
    try {
      // Awaited before the review prompt: a rejected answer jumps to the catch and no review is
      // asked for.
      await setUserFeedback({ variables: { input: { isEnjoying, feedbackText: text } } });
      if (isEnjoying && (await storeReview.isAvailableAsync())) await storeReview.requestReview();
    } catch (failure) {
      // `String` on an Error keeps its name, so the text reads "Error: ..." after the prefix,
      // unlike the message the effect shows.
      displayToastModal(`${FAILURE}${String(failure)}`, "Error");
    } finally {
      // Runs on success and on failure, but only after the awaited calls have settled, so the
      // dialog stays open while the answer is under way.
      setIsVisible(false);
    }
  };

  if (step === 0) {
    return (
      <KestovaDialogBody
        title="Are you enjoying the app?"
        buttons={[
          { label: "No", onPress: () => setStep(1) },
          { label: "Yes", onPress: () => void send(true, "") },
        ]}
        contentStyle={styles.content}
        titleStyle={styles.text}
      />
    );
  }
  return (
    <KestovaDialogBody
      description="What can we do to improve?"
      input={{
        value: feedbackText,
        onChangeText: setFeedbackText,
        placeholder: "Enter a description (optional)",
        autoFocus: true,
        style: styles.input,
      }}
      buttons={[{ label: "Done", onPress: () => void send(false, feedbackText) }]}
      contentStyle={styles.content}
      descriptionStyle={styles.text}
    />
  );
}
