import { useQuery } from "@apollo/client/react";
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from "react";

import { GetPendingCelebrationsQueryDocument, type GetPendingCelebrationsQuery } from "@/api";
import { useThirdParty } from "@/app/providers/ThirdPartyContext";
import { sentryReport } from "@/app/services/sentry";
import { getItem } from "@/app/services/storage";
import { useAuth } from "@/app/session";

/** One match waiting to be celebrated. */
export interface MatchedUser {
  matchId: string;
  userId: string;
  username: string;
  profilePic?: string;
  /** False for a match the member's own like made just now; true for one the server still lists. */
  returningMatch: boolean;
}

export type PendingCelebration = GetPendingCelebrationsQuery["pendingCelebrations"][number];

export interface PendingCelebrationValue {
  hasMatchedUsers: MatchedUser[];
  setHasMatchedUsers: Dispatch<SetStateAction<MatchedUser[]>>;
  setPendingCelebrations: Dispatch<SetStateAction<PendingCelebration[]>>;
  /** Restarts the poll with the given interval in ms. */
  startPolling: (interval: number) => void;
  pollingTimeout: number;
}

const POLLING_TIMEOUT_MS = 10000;
const noop = () => undefined;

export const PendingCelebrationContext = createContext<PendingCelebrationValue>({
  hasMatchedUsers: [],
  setHasMatchedUsers: noop,
  setPendingCelebrations: noop,
  startPolling: noop,
  pollingTimeout: POLLING_TIMEOUT_MS,
});

/** Polls the server for matches not yet celebrated and holds the matches the celebration shows. */
export function PendingCelebrationProvider({ children }: { children: ReactNode }) {
  const { currentUser } = useAuth();
  const { isLoading } = useThirdParty();
  const [hasMatchedUsers, setHasMatchedUsers] = useState<MatchedUser[]>([]);
  const [pendingCelebrations, setPendingCelebrations] = useState<PendingCelebration[]>([]);

  // Only a signed-in member who has been identified to the outside services is polled for.
  const active = Boolean(currentUser.id) && !isLoading;
  const { data, error, startPolling, stopPolling } = useQuery(GetPendingCelebrationsQueryDocument, {
    skip: !active,
    fetchPolicy: "network-only",
    pollInterval: POLLING_TIMEOUT_MS,
  });

  // A reply that lists celebrations is kept until the celebration closes, and the poll stops.
  const found = data?.pendingCelebrations;
  const [lastReply, setLastReply] = useState(found);
  if (found !== lastReply) {
    setLastReply(found);
    if (found?.length) setPendingCelebrations(found);
  }
  useEffect(() => {
    if (found?.length) stopPolling();
  }, [found, stopPolling]);

  useEffect(() => {
    if (!error) return;
    let current = true;
    // Polling goes on only while a session is stored: without one every poll would fail again.
    void getItem("authPayload")
      .then((payload) => {
        if (!current) return;
        if (payload) {
          sentryReport(error, "pendingCelebrationContext.pendingCelebrations.error", "API", "error");
          startPolling(POLLING_TIMEOUT_MS);
        } else {
          stopPolling();
        }
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [error, startPolling, stopPolling]);

  // Found celebrations open the celebration unless one is already shown.
  if (pendingCelebrations.length && !hasMatchedUsers.length) {
    setHasMatchedUsers(
      pendingCelebrations.map(({ id, otherUserId }) => ({
        matchId: id,
        userId: otherUserId,
        username: "",
        returningMatch: true,
      })),
    );
  }

  const value = useMemo(
    () => ({
      hasMatchedUsers,
      setHasMatchedUsers,
      setPendingCelebrations,
      startPolling,
      pollingTimeout: POLLING_TIMEOUT_MS,
    }),
    [hasMatchedUsers, startPolling],
  );
  return <PendingCelebrationContext.Provider value={value}>{children}</PendingCelebrationContext.Provider>;
}

export function usePendingCelebration(): PendingCelebrationValue {
  return useContext(PendingCelebrationContext);
}
