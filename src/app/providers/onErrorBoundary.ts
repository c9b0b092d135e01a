import { ddLog } from "@/app/services/datadog";
import { sentryReport } from "@/app/services/sentry";

/** The root error boundary's report: a fatal crash report and an error-level log line. */
export function onErrorBoundary(error: unknown, stackTrace: string): void {
  sentryReport(error, "errorBoundary", "APP", "fatal", { stackTrace });
  ddLog.error("errorBoundary", { error, type: "App", level: "fatal" });
}
