import { useMutation } from "@apollo/client/react";
import { useNavigation } from "@react-navigation/native";

import { CelebrateMatchesMutationDocument } from "@/api";
import { useErrorReport } from "@/app/errors";

import { usePendingCelebration } from "./PendingCelebrationContext";

/** The celebration's controller: closing it, and leading on to the chat or the connections. */
export function useMatchedModal() {
  const navigation = useNavigation();
  const { setReport } = useErrorReport();
  const { hasMatchedUsers, setHasMatchedUsers, setPendingCelebrations, startPolling, pollingTimeout } =
    usePendingCelebration();
  const [celebrateMatches] = useMutation(CelebrateMatchesMutationDocument);

  const onConfirm = (go: boolean) => {
    try {
      // Not awaited: a failed send leaves the matches pending, so the next poll celebrates them again.
      void celebrateMatches({
        variables: { input: { matchIds: hasMatchedUsers.map(({ matchId }) => matchId) } },
      }).catch(() => undefined);
      if (go) {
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
      setReport({ error, id: "useMatchedModal.onConfirm", level: "error" });
    } finally {
      setPendingCelebrations([]);
      setHasMatchedUsers([]);
      startPolling(pollingTimeout);
    }
  };

  return { hasMatchedUsers, onConfirm };
}
