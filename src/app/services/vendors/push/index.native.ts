import {
  LogLevel,
  OneSignal,
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
  type PushSubscriptionChangedState,
} from "react-native-onesignal";

import type { NotificationData, PushApi, PushLogLevel } from "./types";

export type * from "./types";

const logLevels: Record<PushLogLevel, LogLevel> = {
  0: LogLevel.None,
  1: LogLevel.Fatal,
  2: LogLevel.Error,
  3: LogLevel.Warn,
  4: LogLevel.Info,
  5: LogLevel.Debug,
  6: LogLevel.Verbose,
};

// The SDK adds listeners; the app sets one of each, so the previous one is removed first.
let subscriptionListener: ((event: PushSubscriptionChangedState) => void) | undefined;
let clickListener: ((event: NotificationClickEvent) => void) | undefined;
let foregroundListener: ((event: NotificationWillDisplayEvent) => void) | undefined;

function dataOf(additionalData: object | undefined): NotificationData | undefined {
  return additionalData as NotificationData | undefined;
}

export const push: PushApi = {
  setAppId(appId) {
    OneSignal.initialize(appId);
  },
  setLogLevel(deviceLogLevel, alertLogLevel) {
    OneSignal.Debug.setLogLevel(logLevels[deviceLogLevel]);
    OneSignal.Debug.setAlertLevel(logLevels[alertLogLevel]);
  },
  setRequiresUserPrivacyConsent(required) {
    OneSignal.setConsentRequired(required);
  },
  provideUserConsent(granted) {
    OneSignal.setConsentGiven(granted);
  },
  promptForPushNotifications() {
    return OneSignal.Notifications.requestPermission(false);
  },
  async getDeviceState() {
    // "Opted in" (permission granted and not opted out) is what the service now calls subscribed;
    // the push user id may arrive a moment after the permission answer.
    const [isSubscribed, userId] = await Promise.all([
      OneSignal.User.pushSubscription.getOptedInAsync(),
      OneSignal.User.pushSubscription.getIdAsync(),
    ]);
    return { isSubscribed, userId };
  },
  setExternalUserId(externalUserId) {
    OneSignal.login(externalUserId);
  },
  removeExternalUserId() {
    OneSignal.logout();
  },
  sendTags(tags) {
    OneSignal.User.addTags(tags);
  },
  addTrigger(key, value) {
    OneSignal.InAppMessages.addTrigger(key, value);
  },
  setSubscriptionObserver(observer) {
    if (subscriptionListener) OneSignal.User.pushSubscription.removeEventListener("change", subscriptionListener);
    subscriptionListener = (event) => observer({ userId: event.current.id ?? null });
    OneSignal.User.pushSubscription.addEventListener("change", subscriptionListener);
  },
  setNotificationOpenedHandler(handler) {
    if (clickListener) OneSignal.Notifications.removeEventListener("click", clickListener);
    clickListener = (event) => handler(dataOf(event.notification.additionalData));
    OneSignal.Notifications.addEventListener("click", clickListener);
  },
  setNotificationWillShowInForegroundHandler(handler) {
    if (foregroundListener) OneSignal.Notifications.removeEventListener("foregroundWillDisplay", foregroundListener);
    foregroundListener = (event) => {
      const notification = event.getNotification();
      handler({
        additionalData: dataOf(notification.additionalData),
        show: () => notification.display(),
        hide: () => event.preventDefault(),
      });
    };
    OneSignal.Notifications.addEventListener("foregroundWillDisplay", foregroundListener);
  },
};
