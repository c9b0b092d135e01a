import type { ErrorLike } from "@apollo/client";
import { useApolloClient, useQuery } from "@apollo/client/react";
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from "react";

import {
  GetCelebrationProfileQueryDocument,
  GetMatchesQueryDocument,
  GetPendingCelebrationsQueryDocument,
  type GetPendingCelebrationsQuery,
} from "@/api";
import { useAppState } from "@/app/hooks/useAppState";
import { useThirdParty } from "@/app/contexts/ThirdPartyContext";
import { ddLog } from "@/app/services/datadog";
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
  /**
   * Tells the holder that the celebration of these matches was closed while `sending` tells the
   * server so. A poll that left before the server knew still lists them; its reply does not bring
   * them back, unless the sending fails (then the server keeps them pending and the next poll may).
   */
  noteCelebrated: (matchIds: readonly string[], sending: Promise<unknown>) => void;
}

const POLLING_TIMEOUT_MS = 10000;
const noop = () => undefined;

export const PendingCelebrationContext = createContext<PendingCelebrationValue>({
  hasMatchedUsers: [],
  setHasMatchedUsers: noop,
  setPendingCelebrations: noop,
  startPolling: noop,
  pollingTimeout: POLLING_TIMEOUT_MS,
  noteCelebrated: noop,
});


/**
 * Polls the server for matches not yet celebrated (every 10 s, in the foreground, until a reply
 * lists some), loads the partners of those found and holds the matches the celebration shows.
 */
export function PendingCelebrationProvider({ children }: { children: ReactNode }) {
  const client = useApolloClient();
  const { currentUser } = useAuth();
  const { isLoading } = useThirdParty();
  const [hasMatchedUsers, setHasMatchedUsers] = useState<MatchedUser[]>([]);
  const [pendingCelebrations, setPendingCelebrations] = useState<PendingCelebration[]>([]);

  // Only a signed-in member who has been identified to the outside services is polled for.
  const active = Boolean(currentUser.id) && !isLoading;
  const [poll, setPoll] = useState<CelebrationPoll>(idlePoll);
  // The poll's last word is dropped with it: a later member starts from nothing.
  if (!active && poll !== idlePoll) setPoll(idlePoll);
  const { data, error, refetch, startPolling, stopPolling } = active ? poll : idlePoll;

  // Matches whose celebration was closed here: a reply may still list them (see `noteCelebrated`).
  const [closedIds, setClosedIds] = useState<ReadonlySet<string>>(() => new Set());
  const noteCelebrated = useCallback((matchIds: readonly string[], sending: Promise<unknown>) => {
    setClosedIds((ids) => new Set([...ids, ...matchIds]));
    sending.catch(() => setClosedIds((ids) => new Set([...ids].filter((id) => !matchIds.includes(id)))));
  }, []);

  // A reply that lists celebrations not closed yet is kept until the celebration closes, and the
  // poll stops. A reply listing only closed ones is as good as an empty one.
  const found = data?.pendingCelebrations;
  const [lastReply, setLastReply] = useState(found);
  const [fresh, setFresh] = useState<PendingCelebration[]>();
  if (found !== lastReply) {
    setLastReply(found);
    const open = found?.filter(({ id }) => !closedIds.has(id));
    setFresh(open);
    if (open?.length) setPendingCelebrations(open);
  }
  useEffect(() => {
    if (fresh?.length) stopPolling();
  }, [fresh, stopPolling]);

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

  useAppState({
    onBackground: () => {
      if (active) stopPolling();
    },
    onForeground: () => {
      if (!active) return;
      // Asked at once; the poll starts again once the answer is in, whatever it is.
      void refetch()
        .catch(() => undefined)
        .finally(() => startPolling(POLLING_TIMEOUT_MS));
    },
  });

  // The partners of found celebrations are loaded together, unless a celebration already shows.
  const celebrationShown = hasMatchedUsers.length > 0;
  useEffect(() => {
    if (!pendingCelebrations.length || celebrationShown) return;
    let current = true;
    const loadPartner = async ({ otherUserId }: PendingCelebration) => {
      try {
        const { data: reply } = await client.query({
          query: GetCelebrationProfileQueryDocument,
          variables: { userId: otherUserId },
          fetchPolicy: "network-only",
        });
        return reply?.user;
      } catch (loadError) {
        startPolling(POLLING_TIMEOUT_MS);
        sentryReport(loadError, "pendingCelebrationContext.celebrationProfileQuery.error", "API", "error");
        throw loadError;
      }
    };
    void (async () => {
      try {
        const users = await Promise.all(pendingCelebrations.map(loadPartner));
        const matched = users.map((user): MatchedUser => {
          if (!user) throw new Error("A celebration profile came without its user");
          const pending = pendingCelebrations.find(({ otherUserId }) => otherUserId === user.id);
          return {
            matchId: pending?.id ?? "",
            userId: user.id,
            username: user.username || "",
            profilePic: user.images[0]?.url,
            returningMatch: true,
          };
        });
        // A swipe's match may have opened the celebration meanwhile; it is not replaced.
        if (current) setHasMatchedUsers((shown) => (shown.length ? shown : matched));
      } catch (buildError) {
        sentryReport(buildError, "pendingCelebrationContext.getAllProfilesAsync.error", "API", "error");
      }
    })();
    return () => {
      current = false;
    };
  }, [pendingCelebrations, celebrationShown, client, startPolling]);

  // The connections list reads only the cache: a new match to celebrate brings it in.
  useEffect(() => {
    if (!hasMatchedUsers.length) return;
    client.query({ query: GetMatchesQueryDocument, fetchPolicy: "network-only" }).catch((matchesError: unknown) => {
      ddLog.error("pendingCelebrationContext.getMatches", { error: matchesError });
      sentryReport(matchesError, "pendingCelebrationContext.getMatches.error", "API", "error");
    });
  }, [hasMatchedUsers, client]);

  const restartPolling = useCallback((interval: number) => startPolling(interval), [startPolling]);
  const value = useMemo(
    () => ({
      hasMatchedUsers,
      setHasMatchedUsers,
      setPendingCelebrations,
      startPolling: restartPolling,
      pollingTimeout: POLLING_TIMEOUT_MS,
      noteCelebrated,
    }),
    [hasMatchedUsers, restartPolling, noteCelebrated],
  );
  return (
    <PendingCelebrationContext.Provider value={value}>
      {active ? <PendingCelebrationsPoll onChange={setPoll} /> : null}
      {children}
    </PendingCelebrationContext.Provider>
  );
}

/** What the poll of pending celebrations says, and its controls. */
interface CelebrationPoll {
  data: GetPendingCelebrationsQuery | undefined;
  error: ErrorLike | undefined;
  refetch: () => Promise<unknown>;
  startPolling: (interval: number) => void;
  stopPolling: () => void;
}

// No member to poll for: nothing is asked, and the controls have nothing to act on.
const idlePoll: CelebrationPoll = {
  data: undefined,
  error: undefined,
  refetch: () => Promise.resolve(undefined),
  startPolling: noop,
  stopPolling: noop,
};

/**
 * The poll itself, in a component of its own that the holder mounts only while there is a member
 * to poll for, so that a visitor's start builds no query for it. Each new answer reaches the holder
 * in the same commit, before anything is drawn.
 */
function PendingCelebrationsPoll({ onChange }: { onChange: (poll: CelebrationPoll) => void }) {
  const { data, error, refetch, startPolling, stopPolling } = useQuery(GetPendingCelebrationsQueryDocument, {
    fetchPolicy: "network-only",
    pollInterval: POLLING_TIMEOUT_MS,
  });
  useLayoutEffect(() => {
    onChange({ data, error, refetch, startPolling, stopPolling });
  }, [data, error, refetch, startPolling, stopPolling, onChange]);
  return null;
}

export function usePendingCelebration(): PendingCelebrationValue {
  return useContext(PendingCelebrationContext);
}
