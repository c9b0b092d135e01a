import { useEffect, useMemo, useState, type ReactNode } from "react";

import { appsFlyerSetCustomerUserId, appsFlyerStop } from "@/app/services/appsFlyer";
import { Mixpanel } from "@/app/services/mixpanel";
import { removeOneSignalUser } from "@/app/services/oneSignal";
import { configureScope, sentryReport, setUser } from "@/app/services/sentry";
import { setItem } from "@/app/services/storage";
import { logs } from "@/app/services/vendors/logs";
import { useAuth } from "@/app/session";

import { useSetup } from "@/app/contexts/SetupContext";
import { ThirdPartyContext, type ThirdPartyContextValue } from "@/app/contexts/ThirdPartyContext";

/** Tells the outside services who the member is, in order; the first failure stops the rest. */
export async function initThirdParty(id: string, username: string): Promise<void> {
  setUser({ id, username, ip_address: "{{auto}}" });
  await Mixpanel.identify(id);
  Mixpanel.getPeople().set({ id });
  await logs.setUser({ id, name: username });
  await setItem("id", id);
  appsFlyerSetCustomerUserId(id);
}

/** Makes the outside services forget the member, in order; the first failure stops the rest. */
export async function deinitThirdParty(): Promise<void> {
  setUser(null);
  Mixpanel.reset();
  removeOneSignalUser();
  configureScope((scope) => scope.setUser(null));
  await logs.setUser({});
  appsFlyerStop(false);
}

/**
 * Identifies the signed-in member to the crash reporter, analytics, log and attribution services once
 * the session has started, and undoes it when the member goes away, after which setup starts again.
 * `isLoading` clears after the first identification, or at once when the session holds no member.
 */
export function ThirdPartyProvider({ children }: { children?: ReactNode }) {
  const { isCompleted, currentUser } = useAuth();
  const { setIsReady } = useSetup();
  const [isLoading, setIsLoading] = useState(true);
  // True from the end of an identification until the end of the next de-identification.
  const [isInitialized, setIsInitialized] = useState(false);

  const id = currentUser.id ?? "";
  const username = currentUser.username ?? "";

  // A session that completed without a member needs no identification: the splash can end now.
  if (isLoading && isCompleted && !isInitialized && !id) setIsLoading(false);

  // handleInitAsync: each run acts on the values current when it runs.
  useEffect(() => {
    if (isCompleted && !isInitialized && id) {
      void (async () => {
        try {
          await initThirdParty(id, username);
        } catch (error) {
          sentryReport(error, "thirdPartyContext.initThirdParty.error", "APP", "error");
        } finally {
          setIsInitialized(true);
          setIsLoading(false);
        }
      })();
    }
    if (isInitialized && (!isCompleted || !id)) {
      void (async () => {
        try {
          await deinitThirdParty();
        } catch (error) {
          sentryReport(error, "thirdPartyContext.deinitThirdParty.error", "APP", "error");
        } finally {
          setIsInitialized(false);
          // Restarts setup, and through it the session start.
          setIsReady(false);
        }
      })();
    }
  }, [id, username, isCompleted, isInitialized, setIsReady]);

  const value = useMemo<ThirdPartyContextValue>(() => ({ isLoading }), [isLoading]);
  return <ThirdPartyContext.Provider value={value}>{children}</ThirdPartyContext.Provider>;
}
