import type { Browser, BrowserContext, Page } from "playwright-core";

import { collectErrors, launchBrowser, serveStatic } from "../../scripts/lib/web";
import { startLocalServer, type LocalServer, type LocalServerOptions } from "../../server";
import { CONFIGURED_API_ORIGIN, forwardApi, type RepliedError } from "./forwardApi";
import { WEB_TEST_DIST } from "./globalSetup";

export interface LocalWebRig {
  /** The browser build, served on 127.0.0.1. */
  site: Awaited<ReturnType<typeof serveStatic>>;
  /** The local server the page's API traffic reaches; its `state` is the live state. */
  server: LocalServer;
  browser: Browser;
}

/**
 * Serves the browser build against a fresh local server on a free port and starts the browser, once
 * for the test file. The build sends its traffic to the configured address; every page opened with
 * `openApp` has it forwarded to this server, whose media and upload addresses name the configured
 * address too, so pictures and uploads take the same way.
 */
export function setUpLocalWebRig(options: Omit<LocalServerOptions, "port" | "host" | "publicUrl"> = {}): LocalWebRig {
  const rig = {} as LocalWebRig;
  beforeAll(async () => {
    rig.site = await serveStatic(WEB_TEST_DIST);
    rig.server = await startLocalServer({ ...options, port: 0, publicUrl: CONFIGURED_API_ORIGIN });
    rig.browser = await launchBrowser();
  });
  afterAll(async () => {
    await rig.browser?.close();
    await rig.server?.close();
    await rig.site?.close();
  });
  return rig;
}

/** A request of the page that failed on the network or was answered with an error status. */
export interface FailedRequest {
  url: string;
  failure: string;
}

export interface AppPage {
  page: Page;
  context: BrowserContext;
  /** Console errors and uncaught page errors, as they come. */
  errors: string[];
  /** Requests that failed or got a status of 400 or more. */
  failedRequests: FailedRequest[];
  /** GraphQL errors the server answered, by operation. */
  replied: RepliedError[];
  /** Everything that went wrong so far, for one `toEqual` against empty lists. */
  problems(): { errors: string[]; failedRequests: FailedRequest[]; replied: RepliedError[] };
  close(): Promise<void>;
}

/** Opens the app in a new browser context (its own storage) against the rig's local server. */
export async function openApp(rig: LocalWebRig, viewport = { width: 420, height: 900 }): Promise<AppPage> {
  const context = await rig.browser.newContext({ viewport });
  const page = await context.newPage();
  const errors = collectErrors(page);
  const failedRequests: FailedRequest[] = [];
  page.on("requestfailed", (request) => {
    const failure = request.failure()?.errorText ?? "failed";
    // The page cancels requests of its own that it no longer needs: the network monitor's probes of
    // the page's address, reads of picked files (blob and data addresses), and pictures whose view
    // went away before they arrived. Those are no failures.
    const own = [rig.site.url, "blob:", "data:", `${CONFIGURED_API_ORIGIN}/media/`].some((prefix) => request.url().startsWith(prefix));
    if (failure === "net::ERR_ABORTED" && own) return;
    failedRequests.push({ url: request.url(), failure });
  });
  page.on("response", (response) => {
    if (response.status() >= 400) failedRequests.push({ url: response.url(), failure: `status ${response.status()}` });
  });
  const replied = await forwardApi(page, { httpUrl: rig.server.url, wsUrl: rig.server.wsUrl });
  await page.goto(rig.site.url);
  return {
    page,
    context,
    errors,
    failedRequests,
    replied,
    problems: () => ({ errors: [...errors], failedRequests: [...failedRequests], replied: [...replied] }),
    async close() {
      await page.unrouteAll({ behavior: "ignoreErrors" });
      await context.close();
    },
  };
}
