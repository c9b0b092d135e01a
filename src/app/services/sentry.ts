import * as Application from "expo-application";

import {
  crashReporter,
  type CrashLevel,
  type CrashReporterOptions,
  type CrashScope,
  type CrashTransaction,
  type CrashUser,
  type RoutingInstrumentation,
} from "@/app/services/vendors/crashReporter";
import { logs } from "@/app/services/vendors/logs";
import { blacklistMessages } from "@/app/utils/messages";
import { redactText, redactValue } from "@/app/utils/redact";
import {
  CombinedGraphQLErrors,
  CombinedProtocolErrors,
  LinkError,
  LocalStateError,
  ServerError,
  ServerParseError,
  UnconventionalError,
} from "@apollo/client/errors";

import { constants, type AppConstants } from "./config";
import { config as logsConfig, ddLog } from "./datadog";

export type ReportType = "APP" | "API";
export type ReportLevel = CrashLevel;
export type Transaction = CrashTransaction;

const halfSampled = new Set(["swipe-to-profile-loaded", "app-launch"]);

// Requests of the log and symbolication endpoints would otherwise trace and log themselves.
function isServiceRequest(url: unknown): boolean {
  return typeof url === "string" && (url.endsWith("/logs") || url.endsWith("/symbolicate"));
}

const graphQLClientErrorNames = [
  "ApolloError",
  "CombinedGraphQLErrors",
  "CombinedProtocolErrors",
  "ServerError",
  "ServerParseError",
  "LocalStateError",
  "UnconventionalError",
];
const graphQLClientErrorText = new RegExp(`^(${graphQLClientErrorNames.join("|")})\\b`);

/** Whether the error is a failure of a GraphQL operation, as raised by the GraphQL client. */
export function isGraphQLClientError(error: unknown): boolean {
  try {
    if (
      CombinedGraphQLErrors.is(error) ||
      CombinedProtocolErrors.is(error) ||
      ServerError.is(error) ||
      ServerParseError.is(error) ||
      LocalStateError.is(error) ||
      UnconventionalError.is(error) ||
      LinkError.is(error)
    ) {
      return true;
    }
    const name = (error as { name?: unknown } | null)?.name;
    if (typeof name === "string" && graphQLClientErrorNames.includes(name)) return true;
    return graphQLClientErrorText.test(String(error));
  } catch {
    return false;
  }
}

/** The crash reporter's options for the given configuration values and application id. */
export function crashReporterOptions(
  values: AppConstants,
  applicationId: string | null | undefined,
  routingInstrumentation: RoutingInstrumentation,
): CrashReporterOptions {
  const domains = [values.LUMIVALE_WEB_DOMAIN, values.MAKER_WEB_DOMAIN].filter((d): d is string => !!d);
  return {
    dsn: values.SENTRY_DSN,
    environment: values.APP_ENV || "unknown",
    release: applicationId && values.VERSION ? `${applicationId}@${values.VERSION}` : undefined,
    ignoreErrors: blacklistMessages,
    tracesSampler: ({ name }) => (name !== undefined && halfSampled.has(name) ? 0.5 : 0.1),
    beforeBreadcrumb: (breadcrumb) =>
      breadcrumb.category === "xhr" && isServiceRequest(breadcrumb.data?.url) ? null : breadcrumb,
    beforeSend: (event, hint) => {
      const exception = hint?.originalException;
      if (!isGraphQLClientError(exception)) return event;
      // Failed operations are the server's story, told in the logs rather than as crashes.
      ddLog.warn("sentry.beforesend.API", { error: exception, event });
      return null;
    },
    tracePropagationTargets: ["localhost", ...domains],
    shouldCreateSpanForRequest: (url) => !isServiceRequest(url),
    routingInstrumentation,
    enabled: values.APP_ENV === "production",
    debug: false,
  };
}

export const routingInstrumentation = crashReporter.createRoutingInstrumentation();

const options = crashReporterOptions(constants, Application.applicationId, routingInstrumentation);
crashReporter.init(options);

export const wrap: typeof crashReporter.wrap = (component) => crashReporter.wrap(component);

export function setUser(user: CrashUser | null): void {
  crashReporter.setUser(user);
}

export function configureScope(callback: (scope: CrashScope) => void): void {
  crashReporter.configureScope(callback);
}

export function startTransaction(context: { name: string; description?: string }): Transaction {
  return crashReporter.startTransaction(context);
}

function isSuppressed(error: unknown): boolean {
  try {
    const message = typeof error === "string" ? error : (error as { message?: unknown } | null)?.message;
    return typeof message === "string" && blacklistMessages.includes(message);
  } catch {
    return false;
  }
}

// JSON of the error for the console. Error objects keep their name and message (they have no
// enumerable fields of their own), and cycles are cut instead of throwing.
function errorJson(error: object): string {
  const seen = new WeakSet<object>();
  return JSON.stringify(
    error,
    (_key, value: unknown) => {
      if (typeof value === "bigint") return value.toString();
      if (value === null || typeof value !== "object") return value;
      if (seen.has(value)) return "[Circular]";
      seen.add(value);
      return value instanceof Error ? { ...value, name: value.name, message: value.message } : value;
    },
    2,
  );
}

function errorInfo(error: unknown): string {
  try {
    return error !== null && typeof error === "object" ? errorJson(error) : String(error);
  } catch {
    try {
      return String(error);
    } catch {
      return Object.prototype.toString.call(error);
    }
  }
}

/**
 * Prints the report to the console and, unless its message is an expected one, captures it in the
 * crash reporter with its tags, extra data and level. Never fails towards the caller.
 */
export function sentryReport(
  error: unknown,
  errorId: string,
  type: ReportType,
  level: ReportLevel,
  extra: Record<string, unknown> = {},
): void {
  try {
    // Reports leave the device: tokens are cut out of the error and the extra data first.
    const reported = redactValue(error);
    console.log("ERROR: \n>>> id: " + errorId + " " + "\n>>>> info: " + redactText(errorInfo(reported)));
    if (isSuppressed(error) || !options.enabled) return;
    crashReporter.captureException(reported, {
      tags: { type, errorId, url: constants.API_URL },
      extra: redactValue(extra ?? {}),
      level,
    });
  } catch {
    // a failing crash reporter changes nothing for the caller
  }
}

// Opened now, finished by the feed: both measure from launch. The first-contentful-paint one is
// put on the scope last, so it is the scope's span afterwards.
export const appStartTransaction = startTransaction({
  name: "app-launch",
  description: "Time between app launch and Feed loaded and ready for user interaction",
});
export const appFirstContentfulPaintTransaction = startTransaction({
  name: "app-first-contentful-paint",
  description: "Time between app launch and Feed renders the first profile",
});
configureScope((scope) => {
  scope.setSpan(appStartTransaction);
  scope.setSpan(appFirstContentfulPaintTransaction);
});

function reportLogStartFailure(error: unknown): void {
  sentryReport(error, "datadogStart", "APP", "fatal");
}

try {
  Promise.resolve(logs.initialize(logsConfig)).catch(reportLogStartFailure);
} catch (error) {
  reportLogStartFailure(error);
}
