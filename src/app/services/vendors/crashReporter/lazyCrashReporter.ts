import type { CrashReporterApi, CrashScope, CrashTransaction, RoutingInstrumentation } from "./types";

/**
 * A crash reporter whose SDK is loaded by `loadSdk` only when `init` turns it on. Calls made before
 * it arrives are kept and handed on in order; while it is off they do nothing.
 */
export function lazyCrashReporter(loadSdk: () => Promise<{ crashReporter: CrashReporterApi }>): CrashReporterApi {
  let sdk: CrashReporterApi | undefined;
  let pending: ((loaded: CrashReporterApi) => void)[] | undefined;

  function whenLoaded(call: (loaded: CrashReporterApi) => void): void {
    if (sdk) call(sdk);
    else pending?.push(call);
  }

  const realInstrumentations = new WeakMap<RoutingInstrumentation, RoutingInstrumentation>();
  const realTransactions = new WeakMap<CrashTransaction, CrashTransaction>();

  function scopeOf(real: CrashScope): CrashScope {
    return {
      setUser: (user) => real.setUser(user),
      setSpan: (transaction) => real.setSpan(transaction && realTransactions.get(transaction)),
    };
  }

  return {
    createRoutingInstrumentation() {
      const instrumentation: RoutingInstrumentation = {
        registerNavigationContainer: (ref) =>
          whenLoaded(() => realInstrumentations.get(instrumentation)?.registerNavigationContainer(ref)),
      };
      return instrumentation;
    },

    init(options) {
      if (!options.enabled || sdk || pending) return;
      pending = [];
      loadSdk()
        .then(({ crashReporter: loaded }) => {
          const routingInstrumentation = loaded.createRoutingInstrumentation();
          realInstrumentations.set(options.routingInstrumentation, routingInstrumentation);
          loaded.init({ ...options, routingInstrumentation });
          sdk = loaded;
          const calls = pending ?? [];
          pending = undefined;
          for (const call of calls) call(loaded);
        })
        .catch(() => {
          // no crash reports from this page; nothing else changes
          pending = undefined;
        });
    },

    // The root is drawn before the SDK can arrive, so it is not wrapped in the browser.
    wrap: (component) => component,

    setUser: (user) => whenLoaded((loaded) => loaded.setUser(user)),

    configureScope: (callback) => whenLoaded((loaded) => loaded.configureScope((scope) => callback(scopeOf(scope)))),

    startTransaction(context) {
      const transaction: CrashTransaction = {
        name: context.name,
        setTag: (key, value) => whenLoaded(() => realTransactions.get(transaction)?.setTag(key, value)),
        finish: () => whenLoaded(() => realTransactions.get(transaction)?.finish()),
      };
      whenLoaded((loaded) => realTransactions.set(transaction, loaded.startTransaction(context)));
      return transaction;
    },

    captureException: (error, context) => whenLoaded((loaded) => loaded.captureException(error, context)),
  };
}
