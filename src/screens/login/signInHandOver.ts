import { Platform } from "react-native";

import { DeviceType } from "@/api";
import { errorMessageOrEmpty, type ErrorReport } from "@/app/errors";
import { Mixpanel } from "@/app/services/mixpanel";
import type { AuthContextValue } from "@/app/session";

/** The provider whose attempt runs (the busy marker), or "" while none does. */
export type SignInProvider = "" | "Apple" | "Google" | "Discord";

/** What the sign-up-or-login screen hands to each provider's button. */
export interface SignInButtonProps {
  login: AuthContextValue["login"];
  currentLoading: SignInProvider;
  setCurrentLoading: (provider: SignInProvider) => void;
}

export type SignInMethod = "apple" | "google" | "discord" | "phone";

export const deviceType = () => (Platform.OS === "ios" ? DeviceType.Ios : DeviceType.Android);

export function trackAttempt(method: SignInMethod): void {
  Mixpanel.track("user_authentication_attempted", { method });
}

export function trackResult(method: SignInMethod, type: string, more: Record<string, unknown> = {}): void {
  Mixpanel.track("user_authentication_result", { method, type, ...more });
}

export type LoginReply = Parameters<AuthContextValue["login"]>[0] & { isCreated: boolean };

interface HandOver {
  method: SignInMethod;
  reply: LoginReply;
  login: AuthContextValue["login"];
  setCurrentLoading: (provider: SignInProvider) => void;
  setReport: (report: ErrorReport) => void;
  /** The report's id and the text shown when the failure has no message of its own. */
  failureId: string;
  fallbackMessage: string;
}

/**
 * Hands the server's reply to the session and waits for the member to load: only then is the
 * attempt a success. A session that cannot start is shown to the member and counted as a failure.
 */
export async function handOverToSession({
  method,
  reply,
  login,
  setCurrentLoading,
  setReport,
  failureId,
  fallbackMessage,
}: HandOver): Promise<void> {
  try {
    await login(reply);
  } catch (error) {
    setCurrentLoading("");
    trackResult(method, "server_error", { details: errorMessageOrEmpty(error) });
    setReport({ error, id: failureId, type: "APP", level: "error", message: errorMessageOrEmpty(error) || fallbackMessage, alwaysSend: true });
    return;
  }
  setCurrentLoading("");
  trackResult(method, "success", { newUserCreated: reply.isCreated });
}
