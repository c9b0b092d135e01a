import { useCallback, useEffect, useMemo, useRef, useState } from "react";

import { ddLog } from "@/app/services/datadog";
import { sentryReport } from "@/app/services/sentry";
import { useAuth } from "@/app/session";
import { blacklistMessages } from "@/app/utils/messages";

import { errorToJson } from "./errorToJson";
import { useErrorToast } from "./ErrorToastContext";
import type { ErrorReport } from "./types";

/** The auth link's failures to find or read a session payload start with this: sign out instead. */
const SIGN_OUT_PREFIX = "authlink.getOrRefreshAuthState";

const TOAST_DELAY_MS = 1000;

const suppressedMessages: readonly string[] = blacklistMessages;

interface ReportEffects {
  logout: () => unknown;
  displayToastModalLater: (message: string, delayMs: number, onShown: () => void) => void;
  /** Called when the report's toast has been shown. */
  onShown: () => void;
}

function processReport(report: ErrorReport, { logout, displayToastModalLater, onShown }: ReportEffects): void {
  const {
    error,
    id,
    message = "",
    extra = {},
    type = "API",
    level = "info",
    alwaysSend = false,
  } = report;

  // Expected outcomes (no network, cancelled picker...) are neither logged nor shown.
  if (!alwaysSend && suppressedMessages.includes(message)) return;

  const data = { error: errorToJson(error), type, level, message };
  if (level === "error" || level === "fatal") ddLog.error(id, data);
  else ddLog.warn(id, data);

  if (type === "APP") sentryReport(error, id, type, level, extra);

  if (!message) return;
  if (message.startsWith(SIGN_OUT_PREFIX)) {
    void logout();
    return;
  }
  // Deliberately not cancelled with the reporting screen: the toast still shows when it has gone.
  displayToastModalLater(message, TOAST_DELAY_MS, onShown);
}

/**
 * The one way to make a failure known: `setReport` logs it, sends "APP" reports to the crash
 * reporter and shows its message in the error toast a second later. Each caller has one slot; when
 * several reports are stored before the caller redraws, only the last one is processed.
 */
export function useErrorReport(): { setReport: (report: ErrorReport) => void } {
  const { logout } = useAuth();
  const { displayToastModalLater } = useErrorToast();
  const [report, setSlot] = useState<ErrorReport>();
  // The effect also re-runs when `logout` changes; a report is processed once only.
  const processed = useRef<ErrorReport | undefined>(undefined);

  useEffect(() => {
    if (!report) {
      processed.current = undefined;
      return;
    }
    if (processed.current === report) return;
    processed.current = report;
    processReport(report, {
      logout,
      displayToastModalLater,
      // Empty the slot only if no newer report has been stored meanwhile.
      onShown: () => setSlot((current) => (current === report ? undefined : current)),
    });
  }, [report, logout, displayToastModalLater]);

  const setReport = useCallback((next: ErrorReport) => setSlot(next), []);
  return useMemo(() => ({ setReport }), [setReport]);
}

/**
 * `setReport` for callers that may be gone before their answer comes (an editor that goes back at
 * once, or right after reporting): the report is processed at once instead of through the caller's
 * slot, which a screen that has left never reads, so its toast still shows over the next screen.
 */
export function useDetachedErrorReport(): { setReport: (report: ErrorReport) => void } {
  const { logout } = useAuth();
  const { displayToastModalLater } = useErrorToast();
  const setReport = useCallback(
    (report: ErrorReport) => processReport(report, { logout, displayToastModalLater, onShown: () => undefined }),
    [logout, displayToastModalLater],
  );
  return useMemo(() => ({ setReport }), [setReport]);
}
