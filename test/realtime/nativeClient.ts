import type { ApolloClient } from "@apollo/client";
import { fetch as realFetch } from "@whatwg-node/fetch";

import { createApolloClient } from "@/app/graphql";

import type { TestServer } from "../server";
import { QuietWebSocket } from "./QuietWebSocket";

/**
 * The app's client pointed at the test server, for tests under the React Native preset: that
 * preset's own fetch is a stub, so the client gets a real one. Its cache persists nowhere.
 */
export function nativeClientFor(server: TestServer): ApolloClient {
  return createApolloClient({
    uri: server.httpUrl,
    wsUrl: server.wsUrl,
    fetch: realFetch as typeof fetch,
    webSocketImpl: QuietWebSocket,
    storage: { getItem: () => null, setItem: () => undefined, removeItem: () => undefined },
  });
}
