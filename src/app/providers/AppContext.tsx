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
 * The realtime updaters. Each waits for a signed-in member, so they are mounted only while one is:
 * a visitor's start builds no query or subscription for them.
 */
function RealtimeUpdaters() {
  useChatMessageUpdates();
  useRealtimeMatchmakingUpdates();
  useRealtimeMatchmakingPoolUpdates();
  return null;
}

/**
 * Keeps the realtime updaters running for the whole app while a member is signed in, fetches the
 * member again on every return to the foreground, and on going to the background lets the next
 * waitlist reply open the waitlist modal only when changes are required.
 */
export function AppProvider({ children }: { children?: ReactNode }) {
  const { currentUser, refetch, waitlistState, setShouldShowWaitlist } = useAuth();

  useAppState({
    onForeground: () => {
      // The current-user query reports its own failures.
      if (currentUser.id) refetch().catch(ignore);
    },
    onBackground: () => setShouldShowWaitlist(waitlistState?.status === WaitlistStatus.ChangesRequired),
  });

  return (
    <AppContext.Provider value={undefined}>
      {currentUser.id ? <RealtimeUpdaters /> : null}
      {children}
    </AppContext.Provider>
  );
}
