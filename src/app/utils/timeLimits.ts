import { noNetworkMessage } from "./messages";

/**
 * How long the app waits for each kind of request before giving it up. A phone on a bad network or
 * behind a stalled proxy can leave a request unanswered for ever; past these limits the request
 * fails as a lost connection ("Network request failed"), so every caller takes the failure path it
 * already has for that. Read at every request: tests shorten them.
 */
export const requestTimeLimits = {
  /** A GraphQL request over HTTP (the token refresh and an upload's form request and finish too). */
  graphqlMs: 30_000,
  /** The post of a file to storage, which carries the file itself. */
  uploadMs: 60_000,
  /** From opening the subscription socket to the server's acknowledgement. */
  socketMs: 30_000,
  /** How often the connected subscription socket checks that the server still answers... */
  socketPingIntervalMs: 20_000,
  /** ...and how long it waits for the answer before it counts the connection as lost. */
  socketPongMs: 10_000,
  /** Reading the persisted cache back at start; requests wait for it. */
  cacheRestoreMs: 10_000,
};

/** The failure of a request that ran out of time: the same as a lost connection. */
export function timedOutError(): TypeError {
  return new TypeError(noNetworkMessage);
}

/**
 * Settles like `work`, or fails with `onTimeout()` once `ms` have passed without an answer. The
 * timer is cleared as soon as the work settles.
 */
export function withinTimeLimit<T>(work: Promise<T>, ms: number, onTimeout: () => unknown = timedOutError): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(onTimeout()), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * A fetch whose whole exchange (answer and body) must end within `limitMs()`; past it the request
 * is aborted and fails with "Network request failed". An abort by the caller stays the caller's.
 */
export function fetchWithTimeLimit(fetchImpl: typeof fetch, limitMs: () => number): typeof fetch {
  return async (input, init) => {
    const controller = new AbortController();
    const callerSignal = init?.signal ?? undefined;
    const abortWithCaller = () => controller.abort(callerSignal?.reason);
    if (callerSignal?.aborted) abortWithCaller();
    else callerSignal?.addEventListener("abort", abortWithCaller, { once: true });
    const exchange = (async () => {
      const response = await fetchImpl(input, { ...init, signal: controller.signal });
      // The body is read here, inside the limit: a server can answer the headers and then stall.
      const body = await response.text();
      const bodyless = body === "" && [204, 205, 304].includes(response.status);
      return new Response(bodyless ? null : body, { status: response.status, statusText: response.statusText, headers: response.headers });
    })();
    try {
      return await withinTimeLimit(exchange, limitMs(), () => {
        controller.abort();
        return timedOutError();
      });
    } finally {
      callerSignal?.removeEventListener("abort", abortWithCaller);
    }
  };
}
