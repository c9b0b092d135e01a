import type { ApolloClient } from "@apollo/client";
import { fetch as realFetch } from "@whatwg-node/fetch";

import { createApolloClient, type CreateApolloClientOptions } from "@/app/graphql";

import type { TestServer } from "../server";
import { QuietWebSocket } from "./QuietWebSocket";
import { recordTrafficOf, watchedTransport } from "./traffic";

/**
 * The app's client pointed at the test server, for tests under the React Native preset: that
 * preset's own fetch is a stub, so the client gets a real one. Its traffic is recorded (see
 * `settle`); its cache persists nowhere.
 */
export function nativeClientFor(
  server: TestServer,
  socket: Pick<CreateApolloClientOptions, "webSocketOptions" | "reconnectDelayMs"> = {},
): ApolloClient {
  const transport = watchedTransport(realFetch as typeof fetch, QuietWebSocket);
  const client = createApolloClient({
    ...socket,
    uri: server.httpUrl,
    wsUrl: server.wsUrl,
    fetch: transport.fetch,
    webSocketImpl: transport.webSocketImpl,
    storage: { getItem: () => null, setItem: () => undefined, removeItem: () => undefined },
  });
  return recordTrafficOf(client, transport.traffic);
}
