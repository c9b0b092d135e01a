import type { ComponentType } from "react";

/** What the app uses of the crash reporter. */

export type CrashLevel = "info" | "warning" | "error" | "fatal";

export interface CrashUser {
  id?: string;
  username?: string;
  ip_address?: string;
}

/** A performance transaction: tag it, finish it. */
export interface CrashTransaction {
  readonly name: string;
  setTag(key: string, value: string): void;
  finish(): void;
}

export interface CrashScope {
  setUser(user: CrashUser | null): void;
  /** Makes the transaction the scope's active span, so later spans (requests) fall under it. */
  setSpan(transaction: CrashTransaction | undefined): void;
}

/** Turns screen changes into traced navigations once the navigation container is registered. */
export interface RoutingInstrumentation {
  registerNavigationContainer(navigationContainerRef: unknown): void;
}

export interface CrashBreadcrumb {
  category?: string;
  data?: { [key: string]: unknown };
}

export interface CrashEventHint {
  originalException?: unknown;
}

export interface CrashReporterOptions {
  dsn?: string;
  environment: string;
  release?: string;
  ignoreErrors: readonly string[];
  tracesSampler(context: { name?: string }): number;
  beforeBreadcrumb<B extends CrashBreadcrumb>(breadcrumb: B): B | null;
  beforeSend<E>(event: E, hint: CrashEventHint): E | null;
  /** Request addresses that get tracing headers and spans; a plain entry matches when contained. */
  tracePropagationTargets: readonly string[];
  shouldCreateSpanForRequest(url: string): boolean;
  routingInstrumentation: RoutingInstrumentation;
  enabled: boolean;
  debug: boolean;
}

export interface CaptureContext {
  tags: Record<string, string | undefined>;
  extra: Record<string, unknown>;
  level: CrashLevel;
}

export interface CrashReporterApi {
  createRoutingInstrumentation(): RoutingInstrumentation;
  init(options: CrashReporterOptions): void;
  wrap<P extends Record<string, unknown>>(component: ComponentType<P>): ComponentType<P>;
  setUser(user: CrashUser | null): void;
  configureScope(callback: (scope: CrashScope) => void): void;
  startTransaction(context: { name: string; description?: string }): CrashTransaction;
  /** Captures the error in a scope of its own carrying the tags, extra data and level. */
  captureException(error: unknown, context: CaptureContext): void;
}
