/*
 * Forwards an alert's title, message, buttons and options, in that order, to React Native's
 * `Alert.alert`.
 */
import { Alert } from "react-native";

import type { AlertButton, AlertOptions } from "./types";

/** The platform's own alert. */
export function alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  Alert.alert(title, message, buttons, options);
}
