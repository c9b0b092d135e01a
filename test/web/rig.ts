import type { Browser, BrowserContext, Page } from "playwright-core";

import { launchBrowser, serveStatic } from "../../scripts/lib/web";
import { startTestServer, type TestServer } from "../server";
import { forwardApi, type RepliedError } from "./forwardApi";
import { WEB_TEST_DEV_DIST, WEB_TEST_DIST } from "./globalSetup";
import { checkPagesAfterEachTest, watchPage, type WatchedPage } from "./pageWatch";

export interface WebRig {
  /** The browser build, served on 127.0.0.1. */
  site: Awaited<ReturnType<typeof serveStatic>>;
  api: TestServer;
  browser: Browser;
  /** Registers a page for the check at the end of the test. */
  watch: ReturnType<typeof checkPagesAfterEachTest>;
}

/**
 * Serves the browser build (the development build unless told otherwise), starts the GraphQL test
 * server and the browser once for the file, and gives every test a server with no handlers and
 * empty logs. Read the fields inside tests. Pages opened with `openPage` are held to a clean
 * console and no failed request once the test ends.
 */
export function setUpWebRig({ build = "development" }: { build?: "development" | "production" } = {}): WebRig {
  const rig = { watch: checkPagesAfterEachTest() } as WebRig;
  beforeAll(async () => {
    rig.site = await serveStatic(build === "development" ? WEB_TEST_DEV_DIST : WEB_TEST_DIST);
    rig.api = await startTestServer();
    rig.browser = await launchBrowser();
  });
  afterAll(async () => {
    await rig.browser?.close();
    await rig.api?.close();
    await rig.site?.close();
  });
  beforeEach(() => rig.api.reset());
  return rig;
}

/** A new browser context and page whose API traffic the rig's test server answers; not yet loaded. */
export async function openPage(
  rig: WebRig,
): Promise<{ page: Page; context: BrowserContext; replied: RepliedError[]; allow: WatchedPage["allow"] }> {
  const context = await rig.browser.newContext();
  const page = await context.newPage();
  const replied = await forwardApi(page, rig.api);
  const watched = await watchPage(page, rig.site.url, replied);
  rig.watch(watched, async () => {
    await page.unrouteAll({ behavior: "ignoreErrors" });
    await context.unrouteAll({ behavior: "ignoreErrors" });
    await context.close();
  });
  return { page, context, replied, allow: watched.allow };
}
