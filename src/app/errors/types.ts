/** Where a failure happened: a server operation ("API") or the app itself ("APP"). */
export type ErrorReportType = "API" | "APP";

export type ErrorReportLevel = "info" | "warning" | "error" | "fatal";

/** What a screen, controller or holder hands to `setReport` when something fails. */
export interface ErrorReport {
  /** The failure itself, as a rule an error object; logged as JSON text, sent whole to the crash reporter. */
  error?: unknown;
  /** Unit and operation joined by a dot, e.g. "useChat.sendChatMessage". */
  id: string;
  /** What the member is told (after a second); empty shows nothing. Default "". */
  message?: string;
  /** Further data for the crash report. Default {}. */
  extra?: Record<string, unknown>;
  /** Default "API"; only "APP" reports reach the crash reporter. */
  type?: ErrorReportType;
  /** Default "info"; "error" and "fatal" log at error level, the rest at warn level. */
  level?: ErrorReportLevel;
  /** Lets a report through even when its message is one of the expected, never-reported ones. */
  alwaysSend?: boolean;
}

/** Look of the error toast: "warning" is used for validation notices. */
export type ToastVariant = "error" | "warning";
