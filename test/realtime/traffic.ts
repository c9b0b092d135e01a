// What a test's client has sent and not yet had answered. A test that shows that nothing more
// happens waits until the client is quiet, rather than giving it a moment of real time: a moment
// passes falsely when the machine is slow to deliver what was sent, and wastes time when it is not.
import type { ApolloClient } from "@apollo/client";
import { act } from "@testing-library/react-native";
import type WebSocket from "ws";

import { afterZeroDelayTimers } from "../timers";

interface Traffic {
  /** HTTP requests and WebSocket connections begun so far. */
  begun: number;
  /** Sockets opened so far. */
  sockets: number;
  /** What has not settled: a request until its reply is read in full, a socket until the server answers or it closes. */
  pending: Set<Promise<unknown>>;
}

const recorded = new WeakMap<ApolloClient, Traffic>();

function track(traffic: Traffic, work: Promise<unknown>) {
  const settled: Promise<unknown> = work.catch(() => undefined).finally(() => traffic.pending.delete(settled));
  traffic.pending.add(settled);
}

/**
 * The transport to hand to the client under test, and the record of what goes through it; give the
 * client made with it to `recordTrafficOf`.
 */
export function watchedTransport(
  fetchImpl: typeof fetch,
  WebSocketImpl: new (url: string, protocols?: string | string[]) => WebSocket,
) {
  const traffic: Traffic = { begun: 0, sockets: 0, pending: new Set() };
  const watchedFetch: typeof fetch = (input, init) => {
    traffic.begun += 1;
    const reply = fetchImpl(input, init);
    track(
      traffic,
      reply.then((response) => response.clone().text()),
    );
    return reply;
  };
  // The socket client opens its connections with an address and the protocol's name.
  class WatchedWebSocket extends (WebSocketImpl as typeof WebSocket) {
    constructor(url: string, protocols?: string | string[]) {
      super(url, protocols);
      traffic.begun += 1;
      traffic.sockets += 1;
      track(
        traffic,
        new Promise((answered) => {
          this.once("message", answered);
          this.once("close", answered);
        }),
      );
    }
  }
  return { fetch: watchedFetch, webSocketImpl: WatchedWebSocket, traffic };
}

export function recordTrafficOf(client: ApolloClient, traffic: Traffic): ApolloClient {
  recorded.set(client, traffic);
  return client;
}

function trafficOf(client: ApolloClient): Traffic {
  const traffic = recorded.get(client);
  if (!traffic) throw new Error("Only a client made by clientFor or nativeClientFor has its traffic recorded");
  return traffic;
}

/** How many WebSocket connections the client has opened: a subscription opens one at once. */
export const socketsOpened = (client: ApolloClient) => trafficOf(client).sockets;

/**
 * Waits until the client is quiet: every request it sent has its reply, every socket it opened has
 * been answered or closed, the cache has told its queries, React has run what followed, and none of
 * it sent anything new. What the code would do only after a delay still needs fake time advanced.
 */
export async function settle(client: ApolloClient): Promise<void> {
  const traffic = trafficOf(client);
  for (let round = 0; round < 100; round += 1) {
    const begun = traffic.begun;
    await act(async () => {
      await Promise.all([...traffic.pending]);
      await afterZeroDelayTimers();
    });
    if (traffic.pending.size === 0 && traffic.begun === begun) return;
  }
  throw new Error("The client kept sending: it never became quiet");
}
