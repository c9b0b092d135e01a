import { _INTERNAL_setSpanForScope as setSpanForScope } from "@sentry/core";
import {
  captureException,
  getCurrentScope,
  init,
  reactNativeTracingIntegration,
  reactNavigationIntegration,
  setUser,
  startInactiveSpan,
  withScope,
  wrap,
  type Scope,
  type Span,
} from "@sentry/react-native";

import type { CrashReporterApi, CrashScope, CrashTransaction, RoutingInstrumentation } from "./types";

// The SDK's present API mapped onto ours: transactions are root spans, a scope's active span is
// set through the core's span-on-scope setter (the SDK no longer offers `scope.setSpan`), the
// navigation instrumentation is an integration, and request spans are governed by the tracing
// integration's own filter.

type NavigationIntegration = ReturnType<typeof reactNavigationIntegration>;

const navigationIntegrations = new WeakMap<RoutingInstrumentation, NavigationIntegration>();
const spans = new WeakMap<CrashTransaction, Span>();

function scopeOf(scope: Scope): CrashScope {
  return {
    setUser: (user) => {
      scope.setUser(user);
    },
    setSpan: (transaction) => setSpanForScope(scope, transaction ? spans.get(transaction) : undefined),
  };
}

export const crashReporter: CrashReporterApi = {
  createRoutingInstrumentation() {
    const integration = reactNavigationIntegration();
    const instrumentation: RoutingInstrumentation = {
      registerNavigationContainer: (ref) => integration.registerNavigationContainer(ref),
    };
    navigationIntegrations.set(instrumentation, integration);
    return instrumentation;
  },

  init(options) {
    const navigation = navigationIntegrations.get(options.routingInstrumentation);
    init({
      dsn: options.dsn,
      environment: options.environment,
      release: options.release,
      ignoreErrors: [...options.ignoreErrors],
      tracesSampler: ({ name }) => options.tracesSampler({ name }),
      beforeBreadcrumb: (breadcrumb) => options.beforeBreadcrumb(breadcrumb),
      beforeSend: (event, hint) => options.beforeSend(event, hint),
      tracePropagationTargets: [...options.tracePropagationTargets],
      integrations: [
        reactNativeTracingIntegration({ shouldCreateSpanForRequest: options.shouldCreateSpanForRequest }),
        ...(navigation ? [navigation] : []),
      ],
      enabled: options.enabled,
      debug: options.debug,
    });
  },

  wrap: (component) => wrap(component),

  setUser: (user) => setUser(user),

  configureScope(callback) {
    callback(scopeOf(getCurrentScope()));
  },

  startTransaction({ name, description }) {
    // A transaction of its own, never a child of whatever span is active.
    const span = startInactiveSpan({
      name,
      forceTransaction: true,
      parentSpan: null,
      attributes: description === undefined ? undefined : { description },
    });
    const transaction: CrashTransaction = {
      name,
      setTag: (key, value) => {
        span.setAttribute(key, value);
      },
      finish: () => span.end(),
    };
    spans.set(transaction, span);
    return transaction;
  },

  captureException(error, { tags, extra, level }) {
    withScope((scope) => {
      scope.setTags(tags);
      scope.setExtras(extra);
      scope.setLevel(level);
      captureException(error);
    });
  },
};

export type * from "./types";
