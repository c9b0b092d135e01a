import { useEffect, useMemo, useState, type ReactNode } from "react";

import {
  onSubscriptionObserverEnd,
  setNotificationOpenedHandler,
  setNotificationWillShowInForegroundHandler,
  type NotificationData,
  type PushDeviceState,
} from "@/app/services/oneSignal";

import { NotificationsContext, type NotificationsContextValue } from "@/app/contexts/NotificationsContext";

/** Holds the push state: device subscription, the last opened notification, the open chat partner, the badge. */
export function NotificationsProvider({ children }: { children?: ReactNode }) {
  const [matchUserId, setMatchUserId] = useState("");
  // Not read at start: it stays unset until the push service reports a subscription change.
  const [deviceState, setDeviceState] = useState<PushDeviceState | undefined>(undefined);
  const [additionalData, setAdditionalData] = useState<NotificationData | undefined>(undefined);
  const [unreadNotifications, setUnreadNotifications] = useState(0);

  useEffect(() => {
    onSubscriptionObserverEnd(setDeviceState);
    setNotificationOpenedHandler(setAdditionalData);
  }, []);

  // The open chat's partner is not shown in the foreground; each change replaces the filter.
  useEffect(() => {
    setNotificationWillShowInForegroundHandler(matchUserId);
  }, [matchUserId]);

  const value = useMemo<NotificationsContextValue>(
    () => ({
      matchUserId,
      deviceState,
      additionalData,
      unreadNotifications,
      setMatchUserId,
      setAdditionalData,
      setUnreadNotifications,
    }),
    [matchUserId, deviceState, additionalData, unreadNotifications],
  );
  return <NotificationsContext.Provider value={value}>{children}</NotificationsContext.Provider>;
}
