import type { Alert, AlertButton } from "react-native";

export type { AlertButton };

/** The options React Native's alert takes (its own type is not exported by name). */
export type AlertOptions = NonNullable<Parameters<typeof Alert.alert>[3]>;

/** One alert waiting to be shown by the browser's dialog. */
export interface AlertRequest {
  title: string;
  message?: string;
  buttons?: AlertButton[];
  options?: AlertOptions;
}
