import { createContext, useContext, type ReactNode } from "react";

import { WaitlistStatus } from "@/api";
import { useAppState } from "@/app/hooks/useAppState";
import { useChatMessageUpdates } from "@/app/hooks/useChatMessageUpdates";
import { useRealtimeMatchmakingPoolUpdates } from "@/app/hooks/useRealtimeMatchmakingPoolUpdates";
import { useRealtimeMatchmakingUpdates } from "@/app/hooks/useRealtimeMatchmakingUpdates";
import { useAuth } from "@/app/session";

/** The app-wide holder exists only for its reactions: its value is always none. */
export const AppContext = createContext<undefined>(undefined);

export function useApp(): undefined {
  return useContext(AppContext);
}

const ignore = () => undefined;

/**
 * Keeps the realtime updaters running for the whole app, fetches the member again on every return
 * to the foreground, and on going to the background lets the next waitlist reply open the waitlist
 * modal only when changes are required.
 */
export function AppProvider({ children }: { children?: ReactNode }) {
  useChatMessageUpdates();
  useRealtimeMatchmakingUpdates();
  useRealtimeMatchmakingPoolUpdates();

  const { currentUser, refetch, waitlistState, setShouldShowWaitlist } = useAuth();

  useAppState({
    onForeground: () => {
      // The current-user query reports its own failures.
      if (currentUser.id) refetch().catch(ignore);
    },
    onBackground: () => setShouldShowWaitlist(waitlistState?.status === WaitlistStatus.ChangesRequired),
  });

  return <AppContext.Provider value={undefined}>{children}</AppContext.Provider>;
}
