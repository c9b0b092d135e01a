/*
 * Controls the match celebration for the matches held in the pending-celebration context. A
 * non-empty list sends one analytics event per match and starts a read of the count stored on the
 * device, which decides whether the feedback question is shown. Closing goes through onConfirm,
 * which reports the matches to the server, may navigate, and then clears the shared lists,
 * restarts polling and stores the next count even when an earlier step threw.
 */
import { useMutation } from "@apollo/client/react";
import { useNavigation } from "@react-navigation/native";
import { useEffect, useState } from "react";

import { CelebrateMatchesMutationDocument } from "@/api";
import { useErrorReport } from "@/app/errors";
import { Mixpanel, analyticsEvents } from "@/app/services/mixpanel";
import { getItem, setItem } from "@/app/services/storage";
import { useAuth } from "@/app/session";

import { usePendingCelebration } from "./PendingCelebrationContext";

const STORED_COUNT_KEY = "localAmountOfMatches";
/** The celebration, counted on this device, that comes with the feedback question. */
const FEEDBACK_AT_COUNT = 2;

/** The count of celebrations closed on this device; a first celebration counts 1. */
function storedCountOf(stored: string | null): number {
  // A missing value becomes NaN, so it shares the fallback with text that doesn't parse: null
  // gives 1, "2" gives 2.
  const count = stored === null ? Number.NaN : Number.parseInt(stored, 10);
  return Number.isNaN(count) ? 1 : count;
}

/** The celebration's controller: its analytics, the feedback rule, and closing it. */
export function useMatchedModal() {
  const navigation = useNavigation();
  const { setReport } = useErrorReport();
  const { currentUser } = useAuth();
  const { hasMatchedUsers, setHasMatchedUsers, setPendingCelebrations, startPolling, pollingTimeout, noteCelebrated } =
    usePendingCelebration();
  const [celebrateMatches] = useMutation(CelebrateMatchesMutationDocument);
  const [shouldShowFeedbackDialog, setShouldShowFeedbackDialog] = useState(false);
  // Stays undefined until the stored count has been read, and also when that read fails.
  const [storedCount, setStoredCount] = useState<number>();
  const feedbackSentAt = currentUser.feedbackSentAt;

  useEffect(() => {
    if (hasMatchedUsers.length === 0) return;
    for (const { username, returningMatch } of hasMatchedUsers) {
      Mixpanel.track(analyticsEvents.userMatched, { username, returningMatch });
    }
    // Cleared by the cleanup, so a slow read that belongs to an earlier list or a closed modal
    // sets no state.
    let current = true;
    void getItem(STORED_COUNT_KEY)
      .then((stored) => {
        if (!current) return;
        const count = storedCountOf(stored);
        setStoredCount(count);
        // With nothing stored the first celebration counts 1 and closing it stores 2; the next one
        // reads 2 and asks, unless feedback was already sent. Closing that one stores 3, so the
        // question does not return.
        setShouldShowFeedbackDialog(count === FEEDBACK_AT_COUNT && !feedbackSentAt);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [hasMatchedUsers, feedbackSentAt]);

  // The matches are reported whether or not the member chooses to go on; `go` only decides the
  // navigation.
  const onConfirm = (go: boolean) => {
    try {
      // Not awaited: a failed send leaves the matches pending, so the next poll celebrates them again.
      const matchIds = hasMatchedUsers.map(({ matchId }) => matchId);
      const sending = celebrateMatches({ variables: { input: { matchIds } } });
      // Gets the promise itself, so it can follow the outcome of the send; the catch below only
      // keeps a failure from surfacing as an unhandled rejection.
      noteCelebrated(matchIds, sending);
      sending.catch(() => undefined);
      if (go) {
        // A single match opens its own chat; with several there is no one chat to pick, so the
        // match screen opens.
        const [only] = hasMatchedUsers;
        if (hasMatchedUsers.length === 1 && only) {
          navigation.navigate("MessagingStack", {
            screen: "ChatScreen",
            params: { matchId: only.matchId, userId: only.userId },
          });
        } else {
          navigation.navigate("MessagingStack", { screen: "MatchScreen" });
        }
      }
    } catch (error) {
      setReport({ error, id: "useMatchedModal.onConfirm", type: "API", level: "error" });
    } finally {
      // The ids and the navigation target were taken from the list above, so it can be emptied
      // now. The effect then runs again, finds no matches and returns, leaving the count and the
      // feedback flag as they were.
      setPendingCelebrations([]);
      setHasMatchedUsers([]);
      startPolling(pollingTimeout);
      void setItem(STORED_COUNT_KEY, String((storedCount ?? 0) + 1)).catch(() => undefined);
    }
  };

  return { hasMatchedUsers, shouldShowFeedbackDialog, setShouldShowFeedbackDialog, onConfirm };
}
