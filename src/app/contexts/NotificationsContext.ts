import { createContext, useContext, type Dispatch, type SetStateAction } from "react";

import type { NotificationData, PushDeviceState } from "@/app/services/oneSignal";

export interface NotificationsContextValue {
  /** User id of the member whose chat thread is on screen; "" when no thread is open. */
  matchUserId: string;
  /** The push device state as last passed on by the subscription observer; none until then. */
  deviceState: PushDeviceState | undefined;
  /** The data of the last push notification the member opened, without its "iam" key. */
  additionalData: NotificationData | undefined;
  /** The unread badge: unread messages plus new matches. */
  unreadNotifications: number;
  setMatchUserId: Dispatch<SetStateAction<string>>;
  setAdditionalData: Dispatch<SetStateAction<NotificationData | undefined>>;
  /** Takes a new count, or a function from the current count to the new one. */
  setUnreadNotifications: Dispatch<SetStateAction<number>>;
}

const noop = () => undefined;

export const NotificationsContext = createContext<NotificationsContextValue>({
  matchUserId: "",
  deviceState: undefined,
  additionalData: undefined,
  unreadNotifications: 0,
  setMatchUserId: noop,
  setAdditionalData: noop,
  setUnreadNotifications: noop,
});

export function useNotifications(): NotificationsContextValue {
  return useContext(NotificationsContext);
}
