import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from "@apollo/client";
import { SetContextLink } from "@apollo/client/link/context";
import AsyncStorage from "@react-native-async-storage/async-storage";
import { AsyncStorageWrapper, CachePersistor, type PersistentStorage } from "apollo3-cache-persist";
import type { Client as WebSocketClient } from "graphql-ws/client";

import { errorMessage } from "@/app/errors/errorMessage";
import { constants } from "@/app/services/config";
import { EventEmitter } from "@/app/utils/eventEmitter";
import { noteServerDate } from "@/app/utils/serverClock";
import { fetchWithTimeLimit, requestTimeLimits } from "@/app/utils/timeLimits";

import authLink, { getOrRefreshAuthState } from "./authLink";
import { guardCacheStorage, type GuardedCacheStorage } from "./cacheStorage";
import { networkFetch } from "./networkFetch";
import {
  createResilientSocket,
  reconnectBackoffMs,
  SignedOutError,
  type ResilientSocket,
  type SubscriptionSocketOptions,
} from "./subscriptionLink";
import { typePolicies } from "./typePolicies";

/** The subscription address that belongs to an HTTP endpoint: http becomes ws, https wss. */
export function toWebSocketUrl(uri: string): string {
  return uri.replace(/^http(s?):\/\//i, (_match, secure: string) => (secure ? "wss://" : "ws://"));
}

export interface CreateApolloClientOptions {
  uri: string;
  /** The subscription endpoint; by default derived from `uri`. */
  wsUrl?: string;
  fetch?: typeof fetch;
  webSocketImpl?: unknown;
  /** Where the cache is persisted; the device's plain asynchronous store by default. */
  storage?: PersistentStorage<string>;
  /** Further settings of the socket client itself. */
  webSocketOptions?: SubscriptionSocketOptions;
  /** The wait before each reconnection attempt of the subscription socket; a backoff by default. */
  reconnectDelayMs?: (attempt: number) => number;
}

/**
 * The queries whose data the subscriptions keep current: after the socket was lost and is back, they
 * are fetched again, so what was pushed meanwhile (messages, the badge, the matchmaking state) is
 * not missed. Only the ones some screen or holder watches at that moment are sent.
 */
const recoveryQueries: ReadonlySet<string> = new Set([
  "GetMatchesQuery",
  "GetChatMessagesQuery",
  "RealtimeMatchmakingState",
]);

interface ClientServices {
  persistor: CachePersistor<unknown>;
  cacheStorage: GuardedCacheStorage;
  /** The subscription socket's client, once a subscription has made it. */
  webSocket: () => WebSocketClient | undefined;
}

const servicesKey = Symbol("lumivale.clientServices");

// A client built elsewhere (a test's mocked provider) has neither a persistor nor a socket.
function servicesOf(client: ApolloClient): ClientServices | undefined {
  return (client as unknown as Record<symbol, ClientServices | undefined>)[servicesKey];
}

export function createApolloClient({
  uri,
  wsUrl,
  fetch,
  webSocketImpl,
  storage,
  webSocketOptions,
  reconnectDelayMs = reconnectBackoffMs,
}: CreateApolloClientOptions): ApolloClient {
  const cache = new InMemoryCache({ typePolicies });
  const cacheStorage = guardCacheStorage(storage ?? new AsyncStorageWrapper(AsyncStorage));
  const persistor = new CachePersistor({
    // The persistor's types still name the previous cache generic; the cache API it uses is the same.
    cache: cache as never,
    storage: cacheStorage,
  });
  // Nothing goes out before the persisted cache is back: a reply that landed first would be
  // overwritten by the older snapshot. A failed restore just starts from an empty cache.
  // (A store that never answers gives up within its time limit, see the guarded storage.)
  const restored = persistor.restore().catch(() => undefined);
  const afterRestore = new SetContextLink(async () => {
    await restored;
    return {};
  });

  // Filled in below; the socket only reads it when a subscription opens the connection.
  let client: ApolloClient | undefined;
  // The socket is made by the first subscription, so that building the app's client needs no
  // WebSocket implementation (there is none in some test and server environments).
  let socket: ResilientSocket | undefined;
  const openSubscriptionLink = () => {
    socket ??= createResilientSocket({
      url: wsUrl ?? toWebSocketUrl(uri),
      webSocketImpl,
      socketOptions: webSocketOptions,
      reconnectDelayMs,
      acknowledgementTimeoutMs: () => requestTimeLimits.socketMs,
      heartbeat: () => ({
        intervalMs: requestTimeLimits.socketPingIntervalMs,
        timeoutMs: requestTimeLimits.socketPongMs,
      }),
      // Asked on every connection: a reconnection after the token expired refreshes it first.
      connectionParams: async () => {
        let payload;
        try {
          payload = client ? await getOrRefreshAuthState(client) : undefined;
        } catch (error) {
          // No stored session: the member has signed out.
          throw new SignedOutError(errorMessage(error));
        }
        // The refresh failed (on the network, as a rule): try again later rather than connect
        // without credentials.
        if (!payload) throw new Error("No access token for the subscription socket yet");
        return { authorization: `Bearer ${payload.accessToken}` };
      },
      onState: (state) => EventEmitter.emit("WebSocketListener", state),
      onRecovered: () => {
        void client
          ?.refetchQueries({
            include: "active",
            onQueryUpdated: (query) => recoveryQueries.has(query.queryName ?? ""),
          })
          .catch(() => undefined);
      },
    });
    return socket.link;
  };

  const httpLink = new HttpLink({
    uri,
    // Looked up at each request, so a fetch replaced after start-up is the one used.
    fetch: fetchWithTimeLimit(async (input, init) => {
      const response = await (fetch ?? networkFetch ?? globalThis.fetch)(input, init);
      // Token expirations are judged by the server's clock.
      noteServerDate(response.headers.get("date"));
      return response;
    }, () => requestTimeLimits.graphqlMs),
  });
  const link = ApolloLink.from([
    afterRestore,
    ApolloLink.split(
      (operation) => operation.operationType === "subscription",
      new ApolloLink((operation, forward) => openSubscriptionLink().request(operation, forward)),
      ApolloLink.from([authLink, httpLink]),
    ),
  ]);

  client = new ApolloClient({ cache, link, devtools: { enabled: false } });
  const services: ClientServices = {
    persistor: persistor as CachePersistor<unknown>,
    cacheStorage,
    webSocket: () => socket?.client,
  };
  Object.defineProperty(client, servicesKey, { value: services });
  return client;
}

/** Writes the cache as it is now to the device; when the store will not take it, removes the stored copy. */
export async function persistCache(client: ApolloClient): Promise<void> {
  const services = servicesOf(client);
  if (!services) return;
  await services.persistor.persist();
  // The store would not take the write (full, as a rule): an older copy must not come back at the
  // next launch, so it is removed, which needs no room. A failed removal goes to the caller.
  if (services.cacheStorage.lastWriteFailed()) await services.persistor.purge();
}

/** Closes the subscription socket; subscriptions still open connect again with fresh credentials. */
export function closeWebSocket(client: ApolloClient): void {
  servicesOf(client)?.webSocket()?.terminate();
}

/** Stops the client for good: its queries, its socket (no reconnection) and the cache persistor. */
export async function disposeApolloClient(client: ApolloClient): Promise<void> {
  client.stop();
  const services = servicesOf(client);
  if (!services) return;
  services.persistor.remove();
  // The trigger keeps a pending debounced write of its own.
  clearTimeout(services.persistor.trigger.timeout);
  // A socket still waiting to connect again gives up with a close event: that is the point.
  await Promise.resolve(services.webSocket()?.dispose()).catch(() => undefined);
}

let appClient: ApolloClient | undefined;

/** The app's one client, built on first use from the configured API address. */
export function getApolloClient(): ApolloClient {
  appClient ??= createApolloClient({ uri: constants.API_URL ?? "" });
  return appClient;
}

/**
 * The app's one client for code that imports it by name. It is built on first use, so importing
 * this module opens no socket and reads no storage.
 */
export const apolloClient: ApolloClient = new Proxy({} as ApolloClient, {
  get(_target, property) {
    const real = getApolloClient();
    const value: unknown = Reflect.get(real, property, real);
    return typeof value === "function" ? value.bind(real) : value;
  },
  set(_target, property, value) {
    return Reflect.set(getApolloClient(), property, value);
  },
  has(_target, property) {
    return Reflect.has(getApolloClient(), property);
  },
  getPrototypeOf() {
    return Reflect.getPrototypeOf(getApolloClient());
  },
});
