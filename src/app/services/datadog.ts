import { logs, type LogLevel, type LogsConfig } from "@/app/services/vendors/logs";
import { redactText, redactValue } from "@/app/utils/redact";

import { constants } from "./config";

/** The log service's configuration, built once at load. */
export const config: LogsConfig = Object.freeze({
  clientToken: constants.DATADOG_CLIENT_TOKEN,
  env: `lumivale-mobile-${constants.APP_ENV ?? "unknown"}`,
  applicationId: constants.DATADOG_RUM_APPLICATION_ID,
  trackInteractions: false,
  trackResources: false,
  trackErrors: true,
  site: "us5",
  nativeCrashReportEnabled: true,
  sessionSamplingRate: 0,
  resourceTracingSamplingRate: 0,
  firstPartyHosts: Object.freeze(constants.LUMIVALE_WEB_DOMAIN ? [constants.LUMIVALE_WEB_DOMAIN] : []),
});

function send(level: LogLevel, message: string, data?: unknown): void {
  // Logging must never get in the caller's way: hand the line over and forget it.
  try {
    // Log lines leave the device: no token goes with them, whatever the caller put in.
    const sent = logs.log(level, redactText(message), {
      additional_data: redactValue(data),
      runtime_version: constants.RUNTIME_VERSION,
      js_version: constants.VERSION,
    });
    sent?.catch?.(() => undefined);
  } catch {
    // nothing to do: a failing log service changes nothing for the caller
  }
}

/** One log line per call, always carrying the app's runtime and JS versions. */
export const ddLog = Object.freeze({
  info: (message: string, data?: unknown): void => send("info", message, data),
  warn: (message: string, data?: unknown): void => send("warn", message, data),
  error: (message: string, data?: unknown): void => send("error", message, data),
});
