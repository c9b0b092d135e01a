import { constants } from "@/app/services/config";
import { push, type NotificationData, type PushDeviceState } from "@/app/services/vendors/push";

export type { NotificationData, PushDeviceState } from "@/app/services/vendors/push";

const IN_APP_TRIGGER_KEY = "iam";

// Set-up at load, in this order: app id, log levels, privacy consent required, then given at once.
push.setAppId(constants.ONESIGNAL_APP_ID ?? "");
// Everything to the device log outside production builds (it includes push ids); no on-screen alerts.
push.setLogLevel(constants.APP_ENV !== "production" ? 6 : 0, 0);
push.setRequiresUserPrivacyConsent(true);
push.provideUserConsent(true);

/**
 * Asks for push permission; when the member accepts and the device is subscribed, the push service
 * learns the member's user id as its external user id and the username as a tag. Nothing happens on
 * refusal. Never fails towards its caller.
 */
export async function getOneSignalPushPrompt(userId: string, username: string): Promise<void> {
  try {
    const accepted = await push.promptForPushNotifications();
    if (!accepted) return;
    const deviceState = await push.getDeviceState();
    if (!deviceState.isSubscribed) return;
    push.setExternalUserId(userId);
    push.sendTags({ username });
  } catch {
    // Push operations report nothing.
  }
}

/** Registers the operation to receive the device state after each change that leaves the device subscribed. */
export function onSubscriptionObserverEnd(operation: (deviceState: PushDeviceState) => void): void {
  push.setSubscriptionObserver((change) => {
    if (!change.userId) return;
    push
      .getDeviceState()
      .then((deviceState) => {
        if (deviceState.isSubscribed) operation(deviceState);
      })
      .catch(() => undefined);
  });
}

/** Removes the external user id from the push service. */
export function removeOneSignalUser(): void {
  push.removeExternalUserId();
}

/**
 * Registers the operation to receive the data of each opened notification. The "iam" key becomes
 * an in-app message trigger and is removed from what the operation gets; a notification without
 * data passes nothing.
 */
export function setNotificationOpenedHandler(operation: (data: NotificationData) => void): void {
  push.setNotificationOpenedHandler((data) => {
    if (!data) return;
    const { [IN_APP_TRIGGER_KEY]: iam, ...rest } = data;
    if (iam !== undefined && iam !== null && iam !== "") push.addTrigger(IN_APP_TRIGGER_KEY, String(iam));
    operation(rest);
  });
}

/**
 * Installs the foreground filter for the open chat's member, replacing the previous one: a
 * notification whose "userId" is that member is completed without being shown. With the empty text
 * every notification is shown.
 */
export function setNotificationWillShowInForegroundHandler(userId: string): void {
  push.setNotificationWillShowInForegroundHandler((notification) => {
    if (userId !== "" && notification.additionalData?.userId === userId) notification.hide();
    else notification.show();
  });
}
