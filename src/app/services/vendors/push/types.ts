/** What the app uses of the push-notification service. */

/** A notification's additional data. */
export type NotificationData = Record<string, unknown>;

/** 0 (none) to 6 (everything). */
export type PushLogLevel = 0 | 1 | 2 | 3 | 4 | 5 | 6;

/** The push service's record of this device. */
export interface PushDeviceState {
  isSubscribed: boolean;
  /** The device's push user id, once the service has registered it. */
  userId: string | null;
}

export interface PushSubscriptionChange {
  /** The new state's push user id. */
  userId: string | null;
}

/** A notification about to be shown while the app is in the foreground. Decide synchronously. */
export interface ForegroundNotification {
  additionalData: NotificationData | undefined;
  show(): void;
  /** Completes the notification without showing it. */
  hide(): void;
}

export interface PushApi {
  setAppId(appId: string): void;
  setLogLevel(deviceLogLevel: PushLogLevel, alertLogLevel: PushLogLevel): void;
  setRequiresUserPrivacyConsent(required: boolean): void;
  provideUserConsent(granted: boolean): void;
  /** Asks the system for push permission; yields whether the member accepted. */
  promptForPushNotifications(): Promise<boolean>;
  getDeviceState(): Promise<PushDeviceState>;
  setExternalUserId(externalUserId: string): void;
  removeExternalUserId(): void;
  sendTags(tags: Record<string, string>): void;
  addTrigger(key: string, value: string): void;
  /** Each of the three setters below replaces the listener it set before. */
  setSubscriptionObserver(observer: (change: PushSubscriptionChange) => void): void;
  setNotificationOpenedHandler(handler: (data: NotificationData | undefined) => void): void;
  setNotificationWillShowInForegroundHandler(handler: (notification: ForegroundNotification) => void): void;
}
