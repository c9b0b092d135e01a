import { record } from "../recorder";
import type { CrashReporterApi, CrashScope, CrashTransaction, RoutingInstrumentation } from "./types";

// Records what would have gone to the crash reporter; nothing leaves the device.

const scope: CrashScope = {
  setUser: (user) => record("crashReporter", "scope.setUser", user),
  setSpan: (transaction) => record("crashReporter", "scope.setSpan", transaction?.name),
};

export const crashReporter: CrashReporterApi = {
  createRoutingInstrumentation(): RoutingInstrumentation {
    record("crashReporter", "createRoutingInstrumentation");
    return {
      registerNavigationContainer: (ref) => record("crashReporter", "registerNavigationContainer", ref),
    };
  },
  init: (options) => record("crashReporter", "init", options),
  wrap(component) {
    record("crashReporter", "wrap");
    return component;
  },
  setUser: (user) => record("crashReporter", "setUser", user),
  configureScope(callback) {
    record("crashReporter", "configureScope");
    callback(scope);
  },
  startTransaction(context): CrashTransaction {
    record("crashReporter", "startTransaction", context);
    return {
      name: context.name,
      setTag: (key, value) => record("crashReporter", "transaction.setTag", context.name, key, value),
      finish: () => record("crashReporter", "transaction.finish", context.name),
    };
  },
  captureException: (error, context) => record("crashReporter", "captureException", error, context),
};

export type * from "./types";
