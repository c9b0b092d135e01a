import { ApolloLink } from "@apollo/client";
import { CombinedGraphQLErrors } from "@apollo/client/errors";
import { print } from "@apollo/client/utilities";
// The client's own entry: the package's main one also carries its server, which takes the GraphQL
// executor and validator into the phone build.
import { createClient, type Client as WebSocketClient, type ClientOptions } from "graphql-ws/client";
import { Observable } from "rxjs";

/**
 * Thrown by `connectionParams` when the member is signed out: the socket then stops reconnecting and
 * its subscriptions end quietly.
 */
export class SignedOutError extends Error {}

export type SubscriptionSocketOptions = Pick<ClientOptions, "retryAttempts" | "lazyCloseTimeout">;

export interface ResilientSocketOptions {
  url: string;
  webSocketImpl?: unknown;
  /** The connection's credentials, asked for on every (re)connection. */
  connectionParams: () => Promise<Record<string, unknown>>;
  /** The wait before the given reconnection attempt (1 for the first after a loss). */
  reconnectDelayMs: (attempt: number) => number;
  /** How long an opened socket may wait for the server's acknowledgement. */
  acknowledgementTimeoutMs: () => number;
  /** How often a connected socket pings the server, and how long it waits for the answer. */
  heartbeat: () => { intervalMs: number; timeoutMs: number };
  /** Told of every socket state: "connecting", "closed", "error". */
  onState: (state: "connecting" | "closed" | "error") => void;
  /** Runs each time the socket is connected again after a loss. */
  onRecovered: () => void;
  socketOptions?: SubscriptionSocketOptions;
}

/**
 * A backoff for reconnection attempts: 1 s, 2 s, 4 s ... up to 30 s, each with up to a second of
 * jitter so that many phones coming back from the same outage do not arrive at once.
 */
export function reconnectBackoffMs(attempt: number): number {
  const base = Math.min(30_000, 1000 * 2 ** Math.max(0, attempt - 1));
  return base + Math.floor(Math.random() * 1000);
}

const isCloseEvent = (value: unknown): value is { code: number; reason: string } =>
  typeof value === "object" && value !== null && "code" in value && "reason" in value;

/**
 * The server's own refusal of one subscription comes as a list of GraphQL errors; anything else
 * (a close event, an error event, a thrown error) is the connection failing.
 */
const isGraphQLErrorList = (value: unknown): value is object[] => Array.isArray(value);

export interface ResilientSocket {
  link: ApolloLink;
  client: WebSocketClient;
}

/**
 * The subscription socket, made to outlive outages. The socket client itself retries ordinary drops
 * (a failed connect reported as an error before its close included) without a limit while the
 * member is signed in; a close the socket client counts as final (an internal server error, 1011 or
 * 4500, an unauthorised connection) ends its subscriptions, so the link subscribes each of them
 * again after the same backoff. Every connection asks for credentials afresh, so a reconnection
 * uses the current token. A subscription ends for good only when its caller leaves it, the server
 * refuses it with GraphQL errors, or the member signs out.
 */
export function createResilientSocket({
  url,
  webSocketImpl,
  connectionParams,
  reconnectDelayMs,
  acknowledgementTimeoutMs,
  heartbeat,
  onState,
  onRecovered,
  socketOptions,
}: ResilientSocketOptions): ResilientSocket {
  const { intervalMs, timeoutMs } = heartbeat();
  // The socket client's own waits between attempts; a disposal ends them at once.
  const waits = new Map<ReturnType<typeof setTimeout>, () => void>();
  const wait = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        waits.delete(timer);
        resolve();
      }, ms);
      waits.set(timer, resolve);
    });
  let lost = false;
  let signedOut = false;
  // Counts acknowledged connections, so that a subscription's backoff starts over after one.
  let connections = 0;
  // A connection can die without a close (a phone changing networks, a stalled relay): the socket
  // pings the server, and a ping left without an answer drops the connection at once (a closing
  // handshake would wait for the dead peer), which sends it to reconnect.
  let unanswered: ReturnType<typeof setTimeout> | undefined;

  const client = createClient({
    retryAttempts: Number.POSITIVE_INFINITY,
    ...socketOptions,
    url,
    webSocketImpl,
    connectionAckWaitTimeout: acknowledgementTimeoutMs(),
    connectionParams: async () => {
      try {
        const params = await connectionParams();
        signedOut = false;
        return params;
      } catch (error) {
        if (error instanceof SignedOutError) signedOut = true;
        throw error;
      }
    },
    keepAlive: intervalMs,
    retryWait: (retries) => wait(reconnectDelayMs(retries + 1)),
    shouldRetry: () => !signedOut,
    on: {
      connecting: () => onState("connecting"),
      ping: (received) => {
        if (received) return;
        clearTimeout(unanswered);
        unanswered = setTimeout(() => client.terminate(), timeoutMs);
      },
      pong: (received) => {
        if (received) clearTimeout(unanswered);
      },
      connected: () => {
        connections += 1;
        if (!lost) return;
        lost = false;
        onRecovered();
      },
      closed: (event) => {
        clearTimeout(unanswered);
        // A normal closure is the socket going idle once nothing is subscribed: nothing was lost.
        if (!isCloseEvent(event) || event.code !== 1000) lost = true;
        onState("closed");
      },
      error: () => {
        lost = true;
        onState("error");
      },
    },
  });

  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const { query, variables, operationName, extensions } = operation;
        const payload = { query: print(query), variables, operationName, extensions };
        let stopped = false;
        let dispose: (() => void) | undefined;
        let retryTimer: ReturnType<typeof setTimeout> | undefined;
        let attempt = 0;
        let failedAtConnection = connections;
        const start = () => {
          dispose = client.subscribe(payload, {
            next: (value) => observer.next(value as never),
            complete: () => observer.complete(),
            error: (failure: unknown) => {
              if (stopped) return;
              if (isGraphQLErrorList(failure)) {
                observer.error(new CombinedGraphQLErrors({ errors: failure as never }));
                return;
              }
              if (signedOut || failure instanceof SignedOutError) {
                observer.complete();
                return;
              }
              if (failedAtConnection !== connections) attempt = 0;
              failedAtConnection = connections;
              attempt += 1;
              retryTimer = setTimeout(start, reconnectDelayMs(attempt));
            },
          });
        };
        start();
        return () => {
          stopped = true;
          clearTimeout(retryTimer);
          dispose?.();
        };
      }),
  );

  const originalDispose = client.dispose.bind(client);
  client.dispose = () => {
    // The socket client marks itself disposed first, so the attempt the ended wait lets through
    // is its last.
    const disposed = originalDispose();
    for (const [timer, resolve] of waits) {
      clearTimeout(timer);
      resolve();
    }
    waits.clear();
    return disposed;
  };

  return { link, client };
}
