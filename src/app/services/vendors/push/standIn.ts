import { record } from "@/app/services/vendors/recorder";

import type {
  ForegroundNotification,
  NotificationData,
  PushApi,
  PushDeviceState,
  PushSubscriptionChange,
} from "./types";

export type * from "./types";

let permissionAnswer = false;
let deviceState: PushDeviceState = { isSubscribed: false, userId: null };
let subscriptionObserver: ((change: PushSubscriptionChange) => void) | undefined;
let openedHandler: ((data: NotificationData | undefined) => void) | undefined;
let foregroundHandler: ((notification: ForegroundNotification) => void) | undefined;

/** Records every call instead of sending it; used in tests and in the browser build. */
export const push: PushApi = {
  setAppId(appId) {
    record("push", "setAppId", appId);
  },
  setLogLevel(deviceLogLevel, alertLogLevel) {
    record("push", "setLogLevel", deviceLogLevel, alertLogLevel);
  },
  setRequiresUserPrivacyConsent(required) {
    record("push", "setRequiresUserPrivacyConsent", required);
  },
  provideUserConsent(granted) {
    record("push", "provideUserConsent", granted);
  },
  async promptForPushNotifications() {
    record("push", "promptForPushNotifications");
    return permissionAnswer;
  },
  async getDeviceState() {
    record("push", "getDeviceState");
    return { ...deviceState };
  },
  setExternalUserId(externalUserId) {
    record("push", "setExternalUserId", externalUserId);
  },
  removeExternalUserId() {
    record("push", "removeExternalUserId");
  },
  sendTags(tags) {
    record("push", "sendTags", tags);
  },
  addTrigger(key, value) {
    record("push", "addTrigger", key, value);
  },
  setSubscriptionObserver(observer) {
    record("push", "setSubscriptionObserver");
    subscriptionObserver = observer;
  },
  setNotificationOpenedHandler(handler) {
    record("push", "setNotificationOpenedHandler");
    openedHandler = handler;
  },
  setNotificationWillShowInForegroundHandler(handler) {
    record("push", "setNotificationWillShowInForegroundHandler");
    foregroundHandler = handler;
  },
};

/** Test helper: the answer the member gives to the next permission prompts (default: refused). */
export function answerPushPermission(accepted: boolean): void {
  permissionAnswer = accepted;
}

/** Test helper: what the device state reads from now on. */
export function setPushDeviceState(state: PushDeviceState): void {
  deviceState = { ...state };
}

/** Test helper: a subscription change with the new state's push user id. */
export function emitSubscriptionChange(change: PushSubscriptionChange): void {
  subscriptionObserver?.(change);
}

/** Test helper: the member opens a notification carrying this additional data. */
export function emitNotificationOpened(data?: NotificationData): void {
  openedHandler?.(data);
}

/**
 * Test helper: a notification arrives while the app is in the foreground. Yields what the installed
 * handler decided ("none" when no handler is installed or it decided nothing).
 */
export function emitForegroundNotification(data?: NotificationData): "shown" | "hidden" | "none" {
  let outcome: "shown" | "hidden" | "none" = "none";
  foregroundHandler?.({
    additionalData: data,
    show: () => {
      outcome = "shown";
    },
    hide: () => {
      outcome = "hidden";
    },
  });
  return outcome;
}
