import { Platform } from "react-native";

import { constants } from "@/app/services/config";
import { Mixpanel, analyticsEvents } from "@/app/services/mixpanel";
import { sentryReport } from "@/app/services/sentry";
import { attribution, type AttributionValues } from "@/app/services/vendors/attribution";

export interface AttributionEvent {
  eventName: string;
  eventValues: AttributionValues;
}

/** Every event name the app sends through `appsFlyerLogEvent`. */
export const attributionEvents = {
  afCompleteRegistration: "af_complete_registration",
  afLogin: "af_login",
  afTutorialCompletion: "af_tutorial_completion",
  userCompletedOnboarding: "user_completed_onboarding",
  userSwipedOnWaitlist: "user_swiped_on_waitlist",
  userSwipedOffWaitlist: "user_swiped_off_waitlist",
} as const;

const QUEUE_TICK_MS = 5000;

/** Events sent before the install data arrived, oldest first. */
const attributionQueue: AttributionEvent[] = [];
/** Turns true once per launch, when the install-conversion data arrive, and never back. */
let installDataReceived = false;

/** The data's "is_first_launch" text read as JSON ("true" gives true); "unknown" when it cannot be read. */
function readFirstLaunch(value: unknown): unknown {
  if (value === undefined || value === null) return "unknown";
  try {
    return JSON.parse(String(value));
  } catch {
    return "unknown";
  }
}

// Registered at load, before the service is ever started, so the first delivery is not missed.
attribution.onInstallConversionData((result) => {
  Mixpanel.track(analyticsEvents.afInstallConversionData, {
    type: result.type,
    status: result.status,
    ...result.data,
    is_first_launch: readFirstLaunch(result.data.is_first_launch),
  });
  installDataReceived = true;
});

/** Starts the attribution service with this customer user id. Never fails towards its caller. */
export async function appsFlyerStart(customerUserId: string): Promise<void> {
  try {
    await attribution.initSdk({
      devKey: constants.APPSFLYER_DEV_KEY ?? "",
      isDebug: constants.APP_ENV === "development",
      appId: constants.APPSFLYER_IOS_APP_ID,
      timeToWaitForATTUserAuthorization: Platform.OS === "android" ? 10 : 14.5,
      onInstallConversionDataListener: true,
    });
    attribution.setCustomerUserId(customerUserId);
  } catch (error) {
    sentryReport(error, "appsFlyerStart", "APP", "fatal");
  }
}

/** Replaces the attribution service's customer user id (identification of the member). */
export function appsFlyerSetCustomerUserId(customerUserId: string): void {
  attribution.setCustomerUserId(customerUserId);
}

/** The attribution service's stop operation. */
export function appsFlyerStop(isStopped: boolean): void {
  attribution.stop(isStopped);
}

/**
 * Sends an attribution event now, or, before the install data have arrived, queues it with a timer
 * of its own that sends one queued event per tick once the data are in. Never fails towards its caller.
 */
export async function appsFlyerLogEvent(eventName: string, eventValues: AttributionValues): Promise<void> {
  try {
    if (installDataReceived) {
      await attribution.logEvent(eventName, eventValues);
      return;
    }
    attributionQueue.push({ eventName, eventValues });
    const timer = setInterval(() => {
      if (installDataReceived && attributionQueue.length === 0) clearInterval(timer);
      const next = installDataReceived ? attributionQueue.shift() : undefined;
      if (next) {
        // A timer's send is not reported; the event is the service's once handed over.
        attribution.logEvent(next.eventName, next.eventValues).catch(() => undefined);
      }
    }, QUEUE_TICK_MS);
  } catch (error) {
    sentryReport(error, "appsFlyerLogEvent", "APP", "error");
  }
}
