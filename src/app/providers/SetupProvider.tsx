import { useEffect, useMemo, useState, type ReactNode } from "react";

import { appsFlyerStart } from "@/app/services/appsFlyer";
import { mixpanelStart } from "@/app/services/mixpanel";
import { sentryReport } from "@/app/services/sentry";

import { SetupContext, type SetupContextValue } from "@/app/contexts/SetupContext";

/**
 * Starts analytics, then attribution with the analytics distinct id as its customer user id, and
 * then reports itself ready whatever failed. Setting `isReady` back to false starts both again.
 */
export function SetupProvider({ children }: { children?: ReactNode }) {
  const [isReady, setIsReady] = useState(false);

  useEffect(() => {
    if (isReady) return;
    void (async () => {
      try {
        const distinctId = await mixpanelStart();
        await appsFlyerStart(distinctId);
      } catch (error) {
        // Both starts report and swallow their own failures; this only catches what lies outside them.
        sentryReport(error, "setup.start", "APP", "fatal");
      } finally {
        // A failed service start never holds the session back.
        setIsReady(true);
      }
    })();
  }, [isReady]);

  const value = useMemo<SetupContextValue>(() => ({ isReady, setIsReady }), [isReady]);
  return <SetupContext.Provider value={value}>{children}</SetupContext.Provider>;
}
