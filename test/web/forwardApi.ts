import type { Page, Route } from "playwright-core";
import WebSocket from "ws";

import type { TestServer } from "../server";

/** Where the browser build (made with the example configuration) sends its API traffic. */
export const CONFIGURED_API_ORIGIN = "http://127.0.0.1:4000";

/** A GraphQL error that the test server sent back, with the operation it answered. */
export interface RepliedError {
  operationName: string | null;
  message: string;
}

const errorsOf = (operationName: string | null, reply: unknown): RepliedError[] => {
  const errors = (reply as { errors?: { message: string }[] } | null)?.errors ?? [];
  return errors.map(({ message }) => ({ operationName, message }));
};

const parsed = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
};

/** Where API traffic is sent instead: the handler test server, or a local server's addresses. */
export type ApiTarget = Pick<TestServer, "httpUrl" | "wsUrl">;

/**
 * Answers whatever the page (and any tab it opens) asks of the configured API origin from the test
 * server: HTTP requests are fetched from it and fulfilled with its reply, WebSockets of the page are
 * relayed to its socket. Nothing
 * listens on the configured port, so no request may reach it (the page would log the refusal).
 */
export async function forwardApi(page: Page, api: ApiTarget): Promise<RepliedError[]> {
  // Every GraphQL error the page received: a test that expects none can say which operation failed.
  const replied: RepliedError[] = [];

  // Routed for the whole context: a page the app opens in a new tab (an outside page named by the
  // configuration) is answered too. Routes of the page itself still come first.
  await page.context().route(`${CONFIGURED_API_ORIGIN}/**`, (route) =>
    relay(route).catch((error: unknown) => {
      // A request still on its way when the test closes the page (or, after a failed test, the
      // rig closes the browser) has nobody left to answer: only other failures are the relay's.
      if (!String(error).includes("has been closed")) throw error;
    }),
  );

  async function relay(route: Route): Promise<void> {
    const request = route.request();
    const asked = new URL(request.url());
    const url = new URL(asked.pathname + asked.search, api.httpUrl).href;
    // A kept-alive connection the server has just closed as idle resets the next request sent on
    // it; a browser sends a read again on a fresh connection, and so does this relay.
    const response = await route.fetch({ url }).catch((error: unknown) => {
      if (request.method() !== "GET" || !String(error).includes("ECONNRESET")) throw error;
      return route.fetch({ url });
    });
    // Pictures and other media pass through as bytes; only JSON replies are read for errors.
    const body = await response.body();
    if ((response.headers()["content-type"] ?? "").includes("json")) {
      const operationName = (parsed(request.postData() ?? "") as { operationName?: string } | null)?.operationName;
      replied.push(...errorsOf(operationName ?? null, parsed(body.toString("utf8"))));
    }
    await route.fulfill({ response, body });
  }

  await page.routeWebSocket(`${CONFIGURED_API_ORIGIN.replace(/^http/, "ws")}/**`, (socket) => {
    // A socket of our own: the route itself can only connect to the address the page asked for.
    const upstream = new WebSocket(api.wsUrl, "graphql-transport-ws");
    const waiting: string[] = [];
    // Subscription ids to operation names, to name a failed subscription.
    const names = new Map<string, string | null>();
    upstream.on("open", () => waiting.splice(0).forEach((message) => upstream.send(message)));
    upstream.on("message", (data) => {
      const message = parsed(String(data)) as { id?: string; type?: string; payload?: unknown } | null;
      if (message?.type === "next") replied.push(...errorsOf(names.get(message.id ?? "") ?? null, message.payload));
      if (message?.type === "error") replied.push(...errorsOf(names.get(message.id ?? "") ?? null, { errors: message.payload }));
      socket.send(String(data));
    });
    // Only an ordinary or an application close code may be handed on; the others are the transport's.
    upstream.on("close", (code, reason) =>
      socket.close(code === 1000 || code >= 3000 ? { code, reason: String(reason) } : undefined),
    );
    upstream.on("error", () => socket.close());
    socket.onMessage((message) => {
      const sent = parsed(String(message)) as { id?: string; type?: string; payload?: { operationName?: string } } | null;
      if (sent?.type === "subscribe" && sent.id) names.set(sent.id, sent.payload?.operationName ?? null);
      if (upstream.readyState === WebSocket.OPEN) upstream.send(String(message));
      else waiting.push(String(message));
    });
    socket.onClose(() => upstream.close());
    // A page closed with its socket open does not close the route: end the server's side with it,
    // or the server keeps the page's subscriptions for the rest of the file.
    const closeUpstream = () => upstream.close();
    page.once("close", closeUpstream);
    upstream.once("close", () => page.off("close", closeUpstream));
  });

  return replied;
}
