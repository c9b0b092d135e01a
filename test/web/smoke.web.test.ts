import type { Browser, Page } from "playwright-core";
import WebSocket from "ws";

import { collectErrors, launchBrowser, serveStatic } from "../../scripts/lib/web";
import { startTestServer, type TestServer } from "../server";
import { WEB_TEST_DIST } from "./globalSetup";

jest.setTimeout(60000);

// The browser build is made with the example configuration, whose API address is this one.
const configuredApi = "http://127.0.0.1:4000/graphql";

let site: Awaited<ReturnType<typeof serveStatic>>;
let api: TestServer;
let browser: Browser;

beforeAll(async () => {
  site = await serveStatic(WEB_TEST_DIST);
  api = await startTestServer();
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await api?.close();
  await site?.close();
});

beforeEach(() => api.reset());

/**
 * Sends whatever the page asks of the configured API, over HTTP and WebSocket, to the test server, so
 * that no request goes to a fixed port (nothing listens there, and the page would log the refusal).
 */
async function forwardApi(page: Page) {
  await page.route(`${configuredApi}**`, (route) => route.continue({ url: api.httpUrl }));
  await page.routeWebSocket(configuredApi.replace(/^http/, "ws"), (socket) => {
    // Relayed through a socket of our own: the route can only connect to the address the page asked for.
    const upstream = new WebSocket(api.wsUrl, "graphql-transport-ws");
    const pending: string[] = [];
    upstream.on("open", () => pending.splice(0).forEach((message) => upstream.send(message)));
    upstream.on("message", (data) => socket.send(String(data)));
    // Only an ordinary or an application close code may be passed on; the others are the transport's own.
    upstream.on("close", (code, reason) =>
      socket.close(code === 1000 || code >= 3000 ? { code, reason: String(reason) } : undefined),
    );
    upstream.on("error", () => socket.close());
    socket.onMessage((message) => {
      const text = String(message);
      if (upstream.readyState === WebSocket.OPEN) upstream.send(text);
      else pending.push(text);
    });
    socket.onClose(() => upstream.close());
  });
}

test("the browser build starts and reaches the sign-in stack without a console error", async () => {
  const page = await browser.newPage();
  const errors = collectErrors(page);
  await forwardApi(page);

  await page.goto(site.url);
  await page.getByText("Get Started", { exact: true }).first().waitFor();

  expect(errors).toEqual([]);
  // No session is stored, so nobody asks about the current member.
  expect(api.requests.map((r) => r.operationName)).not.toContain("GetCurrentUserQuery");
  await page.close();
});
