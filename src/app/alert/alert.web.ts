import { alertQueue } from "./alertQueue";
import type { AlertButton, AlertOptions } from "./types";

/**
 * The browser has no system alert that can carry buttons (react-native-web's does nothing), so
 * the alert goes to the app's own dialog, which `AlertHost` draws.
 */
export function alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  alertQueue.push({ title, message, buttons, options });
}
