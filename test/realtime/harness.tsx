// Renders the app's realtime hooks against the GraphQL test server: a real client from
// createApolloClient (HTTP and WebSocket), with a session and a notifications holder the test
// controls. Its stored session, client and real-time waits serve the other hooks' server tests too.
import type { ApolloClient } from "@apollo/client";
import { ApolloProvider } from "@apollo/client/react";
import { act, cleanup, renderHook } from "@testing-library/react-native";
import { useEffect, useMemo, useState, type ReactNode } from "react";
import WebSocket from "ws";

import { ErrorToastProvider } from "@/app/errors";
import { closeWebSocket, createApolloClient } from "@/app/graphql";
import { NotificationsContext, type NotificationsContextValue } from "@/app/contexts/NotificationsContext";
import { setItem } from "@/app/services/storage";
import { recordedCalls } from "@/app/services/vendors/recorder";
import { AuthContext, initialState, type AuthContextValue } from "@/app/session";

import type { TestServer } from "../server";
import { afterZeroDelayTimers } from "../timers";
import { recordTrafficOf, watchedTransport } from "./traffic";

export { settle, socketsOpened } from "./traffic";

const realSetTimeout = globalThis.setTimeout;

/** Stores a session whose access token is valid for an hour, so requests go out with it. */
export async function storeSession(): Promise<void> {
  const inAnHour = new Date(Date.now() + 3_600_000).toISOString();
  await setItem(
    "authPayload",
    JSON.stringify({
      accessToken: "access-1",
      accessTokenExpiration: inAnHour,
      refreshToken: "refresh-1",
      refreshTokenExpiration: inAnHour,
    }),
  );
}

/** The app's client pointed at the test server, its traffic recorded (see `settle`); its cache persists nowhere. */
export function clientFor(server: TestServer, fetchImpl: typeof fetch = fetch): ApolloClient {
  const transport = watchedTransport(fetchImpl, WebSocket);
  const client = createApolloClient({
    uri: server.httpUrl,
    wsUrl: server.wsUrl,
    fetch: transport.fetch,
    webSocketImpl: transport.webSocketImpl,
    storage: { getItem: () => null, setItem: () => undefined, removeItem: () => undefined },
  });
  return recordTrafficOf(client, transport.traffic);
}

/**
 * Unmounts what the test rendered, lets the hooks' subscriptions end (they unsubscribe on a
 * timer of no delay), then stops the client and closes its socket, so nothing reconnects after the test.
 */
export async function stopClient(client: ApolloClient): Promise<void> {
  cleanup();
  await afterZeroDelayTimers();
  client.stop();
  closeWebSocket(client);
}

export interface SessionState {
  /** The signed-in member's id; null for no member. */
  memberId?: string | null;
  inReview?: boolean;
}

export interface RenderOptions<P> extends SessionState {
  badge?: number;
  matchUserId?: string;
  initialProps?: P;
}

/** What the test reads and changes of the holders around the hook. */
export interface Holders {
  badge: number;
  matchUserId: string;
  setSession(session: SessionState): void;
}

const noop = () => undefined;

export function renderRealtime<T, P = undefined>(
  client: ApolloClient,
  hook: (props: P) => T,
  { memberId = "member-1", inReview = false, badge = 0, matchUserId = "", initialProps }: RenderOptions<P> = {},
) {
  const holders: Holders = { badge, matchUserId, setSession: noop };

  function AppHolders({ children }: { children: ReactNode }) {
    const [session, setSession] = useState<SessionState>({ memberId, inReview });
    const [unreadNotifications, setUnreadNotifications] = useState(badge);
    const [openThread, setMatchUserId] = useState(matchUserId);

    useEffect(() => {
      holders.badge = unreadNotifications;
      holders.matchUserId = openThread;
      holders.setSession = setSession;
    }, [unreadNotifications, openThread]);

    const auth = useMemo<AuthContextValue>(
      () => ({
        ...initialState,
        currentUser: { images: [], id: session.memberId ?? undefined },
        inReview: session.inReview ?? false,
        login: async () => undefined,
        logout: async () => undefined,
        refetch: async () => undefined,
        setShouldShowWaitlist: noop,
        handleRizzOptions: async () => undefined,
        setShowWaitlistModal: noop,
        setShowDiscordSettings: noop,
      }),
      [session],
    );
    const notifications = useMemo<NotificationsContextValue>(
      () => ({
        matchUserId: openThread,
        deviceState: undefined,
        additionalData: undefined,
        unreadNotifications,
        setMatchUserId,
        setAdditionalData: noop,
        setUnreadNotifications,
      }),
      [openThread, unreadNotifications],
    );

    return (
      <ApolloProvider client={client}>
        <ErrorToastProvider>
          <AuthContext.Provider value={auth}>
            <NotificationsContext.Provider value={notifications}>{children}</NotificationsContext.Provider>
          </AuthContext.Provider>
        </ErrorToastProvider>
      </ApolloProvider>
    );
  }

  const rendered = renderHook(hook, { wrapper: AppHolders, initialProps: initialProps as P });
  return { ...rendered, holders };
}

/** Lets real network traffic flow until the condition holds. */
export async function until(condition: () => boolean, what: string): Promise<void> {
  for (let waited = 0; !condition(); waited += 5) {
    if (waited > 5000) throw new Error(`Timed out waiting for ${what}`);
    await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, 5)));
  }
  // The cache tells the hooks' queries of what the condition saw on a timer of its own, which
  // can fall due just after the poll above: let it run inside act.
  await act(afterZeroDelayTimers);
}

/** Operations of one name the server received over HTTP. */
export const sent = (server: TestServer, operationName: string) =>
  server.requests.filter((request) => request.operationName === operationName);

/** Subscriptions of one name the server opened over the WebSocket. */
export const subscribed = (server: TestServer, operationName: string) =>
  server.subscriptions.filter((subscription) => subscription.operationName === operationName);

/** The error reports logged under this id: their log level, type, level and message. */
export function reports(id: string) {
  return recordedCalls("logs")
    .filter((call) => call.args[0] === id)
    .map(({ call, args }) => {
      const data = (args[1] as { additional_data: { type: string; level: string; message: string } })
        .additional_data;
      return { log: call, type: data.type, level: data.level, message: data.message };
    });
}
